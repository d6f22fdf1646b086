// Browsers scale a page as a whole (zoom); texts have no font-scaling flag of their own.
export function switchOffFontScaling(): void {}

// iOS and the web draw no backdrop: the screen's own header shows under the bar there.
export function StatusBarBackdrop() {
  return null;
}

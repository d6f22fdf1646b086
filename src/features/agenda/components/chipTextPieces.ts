import { type ActiveFilterChip } from '../../../store/selectors/getActiveFiltersAsFlatList';
import { UiStrings } from '../../../strings/UiStrings';

export interface ChipTextPieces {
  regular: unknown;
  /** Drawn bold after the regular piece. */
  bold?: unknown;
}

/** A chip's text: the sublocation's full name, "Speaker: " and the bold full name, else its name. */
export function chipTextPieces(chip: ActiveFilterChip): ChipTextPieces {
  if (chip.type === 'sublocations') return { regular: chip.fullName };
  if (chip.type === 'speakers') return { regular: `${UiStrings.agenda.speaker}: `, bold: chip.fullName };
  return { regular: chip.name };
}

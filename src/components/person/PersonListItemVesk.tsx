/*
 * Lays out a person's thumbnail and details in one pressable row and hands the whole person back
 * on a press. The row has a fixed height in a list, while a row that stands alone may grow with
 * its content. The type only affects spacing and alignment here; it isn't passed on to the
 * thumbnail.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH } from '../../constants/AppConstants';
import { PRESSED_OPACITY } from '../../theme/ColorsVesk';
import { HORIZONTAL_SCREEN_MARGIN_VESK, SPEAKER_THUMB_SIZE } from '../../theme/MetricsVesk';
import { PersonDetails } from './PersonDetails';
import { PersonListItemImage } from './PersonListItemImage';
import { personTypes, type PersonRecord, type PersonType } from './personTypes';

export interface PersonListItemVeskProps<Person extends PersonRecord = PersonRecord> {
  person: Person;
  /** The row's key in its list. */
  index: number;
  /**
   * Receives the same object that was passed as person, with the caller's own type kept by the
   * generic parameter.
   */
  onPress: (person: Person) => void;
  mainTextColor: string;
  role?: unknown;
  /** The row stands alone: its height follows its content. */
  isOnePerson?: boolean;
  /**
   * There is no default: without a type the row isn't treated as an attendee, so its content is
   * aligned to the top.
   */
  type?: PersonType;
}

export const personListItemTestId = (index: number) => `person-list-item-${index}`;

/** A pressable row with a person's thumbnail and details. */
export function PersonListItemVesk<Person extends PersonRecord>({
  person,
  index,
  onPress,
  mainTextColor,
  role,
  isOnePerson = false,
  type,
}: PersonListItemVeskProps<Person>) {
  const isAttendee = type === personTypes.ATTENDEE;
  // Later styles win, so the order matters: onePerson clears the fixed height and sets a minimum
  // of 105, then oneAttendee lowers that minimum to 93.
  return (
    <Pressable
      testID={personListItemTestId(index)}
      onPress={() => onPress(person)}
      style={({ pressed }) => [
        styles.row,
        isOnePerson ? styles.onePerson : null,
        isOnePerson && isAttendee ? styles.oneAttendee : null,
        pressed ? styles.pressed : null,
      ]}
    >
      <View style={[styles.content, isAttendee ? styles.centred : null]}>
        {/* Every row shows the round attendee thumbnail, speakers' too. */}
        <PersonListItemImage thumbnailUrl={person.thumbnailUrl} />
        <PersonDetails person={person} role={role ?? ''} mainTextColor={mainTextColor} style={styles.details} />
      </View>
    </Pressable>
  );
}

/**
 * An undefined height in onePerson is what removes the 105 of row; without it a long text couldn't
 * stretch the row. The details width subtracts the speaker thumbnail size, although the thumbnail
 * drawn is the attendee one.
 */
const styles = StyleSheet.create({
  row: { height: 105, flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  onePerson: { height: undefined, minHeight: 105 },
  oneAttendee: { minHeight: 93 },
  pressed: { opacity: PRESSED_OPACITY },
  content: { flexDirection: 'row', alignItems: 'flex-start' },
  centred: { alignItems: 'center' },
  details: { paddingLeft: 12, width: SCREEN_WIDTH - 2 * HORIZONTAL_SCREEN_MARGIN_VESK - SPEAKER_THUMB_SIZE },
});

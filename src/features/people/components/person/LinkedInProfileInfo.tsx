/*
 * Turns a stored LinkedIn profile of unknown shape into two cards, one for jobs and one for
 * schools. The stored value is read into a profile, each group in it into a list of records, and
 * each field into a text or null, so the drawing code handles only checked values. A row whose
 * text is null draws nothing, and a card whose list is empty is left out with its heading.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { readLinkedinProfile } from '../../../../components/helpers/extractPerson';
import { UiStrings } from '../../../../strings/UiStrings';
import { CARD_WIDTH } from '../../../../theme/MetricsClassic';
import { styleFontFamily } from '../../../../theme/styleFontFamily';
import { isOutsideRecord, recordsOf } from '../../../../utils/answerFields';
import { validateString } from '../../../../utils/validateString';
import { linkedinDateLine } from './linkedinDateLine';

export interface LinkedInProfileInfoProps {
  userProfileData: { linkedinProfile?: unknown; [field: string]: unknown };
  mainTitleColor?: string;
  mainTextColor?: string;
}

/**
 * The fields stay unknown on purpose: each one has to be checked before it is drawn.
 */
type Entry = Record<string, unknown>;

/**
 * The entries of a group sit under its "values" field. A group that is missing or no record passes
 * undefined on, and the callers read the length of the result at once, so this must return an
 * array even then.
 */
const listOf = (group: unknown): Entry[] =>
  recordsOf(isOutsideRecord(group) ? group.values : undefined, (entry) => entry);

/**
 * Null stands for "nothing to show" and makes Line skip its row.
 */
const textOf = (value: unknown): string | null => (validateString(value) ? String(value) : null);

/** An entry's date line, when it has a start date; an end that is no date reads "Present". */
const datesOf = (entry: Entry): string | null =>
  isOutsideRecord(entry.startDate)
    ? linkedinDateLine(entry.startDate, isOutsideRecord(entry.endDate) ? entry.endDate : undefined)
    : null;

function Line({ text, isBold = false, color }: { text: string | null; isBold?: boolean; color?: string }) {
  // Returning null here keeps a missing field from leaving a blank row, so callers can pass each
  // field without checking it first.
  if (!text) return null;
  return <Text style={[isBold ? styles.bold : styles.text, color ? { color } : null]}>{text}</Text>;
}

/**
 * The title has the heading role, so screen readers can announce it as the heading of the entries
 * below.
 */
function Card({ title, color, children }: { title: string; color?: string; children: React.ReactNode }) {
  return (
    <View style={styles.card}>
      <Text role="heading" style={[styles.title, color ? { color } : null]}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/** The Experience and Education cards of a stored LinkedIn profile; no valid profile, no cards. */
export function LinkedInProfileInfo({ userProfileData, mainTitleColor, mainTextColor }: LinkedInProfileInfoProps) {
  // This may give no profile; the optional chaining below then yields undefined groups, empty
  // lists and no cards.
  const profile = readLinkedinProfile(userProfileData.linkedinProfile);
  const positions = listOf(profile?.positions);
  const schools = listOf(profile?.educations);
  // The last entry gets the larger bottom margin: of three entries, indexes 0 and 1 get 20 and
  // index 2 gets 30. A single entry counts as the last.
  const entryStyle = (index: number, count: number) => (index === count - 1 ? styles.lastEntry : styles.entry);
  // The index serves as key because the entries are drawn in stored order and hold no state of
  // their own. A degree and a field of study share one line, so "BSc" and "Physics" read "BSc,
  // Physics"; without a valid degree that line is left out, field of study included.
  return (
    <>
      {positions.length > 0 ? (
        <Card title={UiStrings.myProfile.experience} color={mainTitleColor}>
          {positions.map((position, index) => (
            <View key={index} style={entryStyle(index, positions.length)}>
              <Line text={textOf(position.title)} isBold color={mainTextColor} />
              <Line
                text={isOutsideRecord(position.company) ? textOf(position.company.name) : null}
                isBold
                color={mainTextColor}
              />
              <Line text={datesOf(position)} color={mainTextColor} />
              <Line text={textOf(position.summary)} color={mainTextColor} />
            </View>
          ))}
        </Card>
      ) : null}
      {schools.length > 0 ? (
        <Card title={UiStrings.myProfile.education} color={mainTitleColor}>
          {schools.map((school, index) => (
            <View key={index} style={entryStyle(index, schools.length)}>
              <Line text={textOf(school.schoolName)} isBold color={mainTextColor} />
              <Line
                text={
                  validateString(school.degree)
                    ? `${String(school.degree)}${validateString(school.fieldOfStudy) ? `, ${String(school.fieldOfStudy)}` : ''}`
                    : null
                }
                isBold
                color={mainTextColor}
              />
              <Line text={datesOf(school)} color={mainTextColor} />
              <Line text={textOf(school.activities)} color={mainTextColor} />
              <Line text={textOf(school.notes)} color={mainTextColor} />
            </View>
          ))}
        </Card>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, alignSelf: 'center', marginTop: 20 },
  title: { fontFamily: styleFontFamily('TitilliumWeb-Bold'), fontSize: 18, marginBottom: 10 },
  entry: { marginBottom: 20 },
  lastEntry: { marginBottom: 30 },
  text: { fontFamily: styleFontFamily('TitilliumWeb-Regular'), fontSize: 15 },
  bold: { fontFamily: styleFontFamily('TitilliumWeb-Bold'), fontSize: 15 },
});

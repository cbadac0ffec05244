/*
 * Shows the team's commission, award and head count, with a chooser for the period they cover. The
 * panel holds no state: the figures, the period title and the popover's visibility come in as
 * props, and every press goes out through a callback. Choosing a period therefore changes nothing
 * here until the parent passes new props.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { px } from '../../../common/px';
import { Icon } from '../../../components/Icon';
import type { TeamTiming } from '../../../services/team';
import { heads, PERIODS, yuan, type TeamDataRecord } from './teamRecords';

const QUESTION = require('../../../assets/images/team_question.png');

interface Props {
  overview: TeamDataRecord;
  title: string;
  /**
   * The parent owns this flag. Choosing an entry calls only `onPeriod`, so closing the popover
   * after a choice is up to the parent as well.
   */
  popover: boolean;
  onTogglePopover: () => void;
  /**
   * Receives the entry's `timing`, not its title; the parent supplies the matching `title`.
   */
  onPeriod: (timing: TeamTiming) => void;
  onHelp: () => void;
}

/** "团队概况": the period chooser and the three figures of the chosen period. */
export function OverviewPanel({
  overview,
  title,
  popover,
  onTogglePopover,
  onPeriod,
  onHelp,
}: Props) {
  // The head count is written out instead of using `Figure` because the whole column is pressable
  // and carries a question mark. It shares the `figure` style, so the three columns stay equally
  // wide. `timing` is the key of the popover entries and has to be unique within `PERIODS`.
  return (
    <View style={styles.panel}>
      <View style={styles.head}>
        <Text style={styles.heading}>团队概况</Text>
        <Pressable testID="team-period" style={styles.period} onPress={onTogglePopover}>
          <Text style={styles.periodText}>{title}</Text>
          <Icon name="down" size={px(12)} color="#666666" />
        </Pressable>
      </View>
      <View style={styles.figures}>
        <Figure value={yuan(overview.commission)} label="出单佣金(元)" testID="team-commission" />
        <Figure value={yuan(overview.award)} label="邀请佣金(元)" testID="team-award" />
        <Pressable testID="team-help" style={styles.figure} onPress={onHelp}>
          <Text testID="team-total" style={styles.value}>
            {heads(overview.team_total_number)}
          </Text>
          <View style={styles.row}>
            <Text style={styles.label}>团队人数</Text>
            <Image source={QUESTION} style={styles.question} />
          </View>
        </Pressable>
      </View>
      {popover ? (
        <View testID="team-popover" style={styles.popover}>
          {PERIODS.map(({ title: entry, timing }) => (
            <Pressable key={timing} style={styles.entry} onPress={() => onPeriod(timing)}>
              <Text style={styles.entryText}>{entry}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Takes text that is already formatted; the test id sits on the value, so a test reads the number
 * without its label.
 */
function Figure({ value, label, testID }: { value: string; label: string; testID: string }) {
  return (
    <View style={styles.figure}>
      <Text testID={testID} style={styles.value}>
        {value}
      </Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * The popover is positioned against the panel and may reach past its lower edge; the panel's
 * `zIndex` keeps it above the siblings that follow. Shadow settings come in two kinds, as
 * `elevation` draws it on Android and the `shadow` properties on iOS. `question` repeats the
 * label's top margin of 6 so that the two stay level.
 */
const styles = StyleSheet.create({
  panel: {
    margin: px(12),
    paddingBottom: px(16),
    borderRadius: px(8),
    backgroundColor: '#FFFFFF',
    zIndex: 1,
  },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: px(12),
  },
  heading: { fontSize: px(15), fontWeight: 'bold', color: '#333333' },
  period: { flexDirection: 'row', alignItems: 'center' },
  periodText: { marginRight: px(4), fontSize: px(13), color: '#666666' },
  figures: { flexDirection: 'row' },
  figure: { flex: 1, alignItems: 'center' },
  value: { fontSize: px(20), fontWeight: 'bold', color: '#333333' },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginTop: px(6), fontSize: px(12), color: '#999999' },
  question: { width: px(12), height: px(12), marginLeft: px(3), marginTop: px(6) },
  popover: {
    position: 'absolute',
    right: px(8),
    top: px(40),
    paddingVertical: px(4),
    borderRadius: px(6),
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: px(6),
    elevation: 4,
  },
  entry: { paddingVertical: px(8), paddingHorizontal: px(16) },
  entryText: { fontSize: px(13), color: '#333333' },
});

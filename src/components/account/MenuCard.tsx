import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { navigate } from '../../app/navigation';
import type { MainRouteName } from '../../app/routes';
import { px } from '../../common/px';
import { MenuRow } from './MenuRow';

export interface MenuEntry {
  name: string;
  icon: ImageSourcePropType;
  route: MainRouteName;
}

interface Props<E extends MenuEntry> {
  entries: readonly E[];
  /** A text before an entry's arrow, such as an account that is bound. */
  rightText?: (entry: E) => string | undefined;
  /** Lines after the entries. */
  children?: ReactNode;
}

/** A white card of menu lines on a mine page, each opening its route. */
export function MenuCard<E extends MenuEntry>({ entries, rightText, children }: Props<E>) {
  return (
    <View style={styles.menu}>
      {entries.map((entry) => (
        <MenuRow
          key={entry.name}
          icon={entry.icon}
          name={entry.name}
          rightText={rightText?.(entry)}
          onPress={() => navigate(entry.route)}
        />
      ))}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: {
    marginHorizontal: px(12),
    marginTop: px(12),
    borderRadius: px(8),
    backgroundColor: '#fff',
  },
});

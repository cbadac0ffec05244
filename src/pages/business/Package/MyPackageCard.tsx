/*
 * Provides the two faces of the "我的套餐" tab: the card of a held package and the picture shown when
 * there is none. The Package screen picks between them by the record's p_id and supplies onSign,
 * so neither view loads data or decides what signing does. The contract's label and name are
 * derived by the packageRecords helpers.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageCatalogue } from '../../../assets/pictures';
import { formatTime } from '../../../common/formFunctions';
import { px } from '../../../common/px';
import { HtmlText } from '../common/HtmlText';
import { contractLabel, firstContractName, type MyPackageRecord } from '../common/packageRecords';
import { Perforation } from '../common/Perforation';

/**
 * Styles are keyed by tag name, which is why the card wraps the package's content in a div:
 * without the wrapper, content that has no div of its own would not match this entry.
 */
const CONTENT_STYLES = { div: { fontSize: px(12), color: '#666666', padding: px(10) } };

/** The package the merchant holds, with its contract's label and the expiry. */
export function MyPackageCard({ record, onSign }: { record: MyPackageRecord; onSign: () => void }) {
  // When the helper gives no label the pressable is left out, and the card offers no contract
  // action.
  const label = contractLabel(record.contracts);
  // Absent values still give valid output: missing content becomes an empty div, and an expiry
  // that formatTime cannot supply leaves just the suffix 止 instead of "undefined止".
  return (
    <View style={styles.card} testID="my-package">
      <View style={styles.head}>
        <Text style={styles.title}>{record.title}</Text>
        {label && (
          <Pressable onPress={onSign} testID="contract-label">
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        )}
      </View>
      <HtmlText
        testID="my-package-content"
        html={`<div>${record.content ?? ''}</div>`}
        tagsStyles={CONTENT_STYLES}
      />
      <Perforation />
      <View style={styles.foot}>
        <Text style={styles.grey} testID="contract-name">
          {firstContractName(record.contracts)}
        </Text>
        <Text style={styles.grey} testID="my-package-expiry">
          {`${formatTime(record.expiration_time) ?? ''}止`}
        </Text>
      </View>
    </View>
  );
}

/** No package yet: the picture and the hint. */
export function NoPackageView() {
  // Holds no purchase button; the Package screen places one beside this view, because the button
  // has to switch that screen's tab.
  return (
    <View style={styles.empty} testID="no-package">
      <Image source={ImageCatalogue.no_package_icon} style={styles.picture} />
      <Text style={styles.hint}>您暂无套餐权限，请先购买套餐哦~</Text>
    </View>
  );
}

/**
 * The title takes the free width and keeps the label at the right edge, while the foot stacks
 * contract name and expiry against the right side.
 */
const styles = StyleSheet.create({
  card: { margin: px(12), paddingVertical: px(12), borderRadius: px(8), backgroundColor: '#fff' },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: px(12),
  },
  title: { flex: 1, fontSize: px(16), fontWeight: 'bold', color: '#121212' },
  label: { fontSize: px(13), color: '#FF3116' },
  foot: { alignItems: 'flex-end', paddingHorizontal: px(12), paddingTop: px(8) },
  grey: { marginTop: px(2), fontSize: px(12), color: '#999999' },
  empty: { alignItems: 'center', marginTop: px(80) },
  picture: { width: px(160), height: px(116), resizeMode: 'contain' },
  hint: { marginTop: px(16), fontSize: px(14), color: '#999999' },
});

/*
 * Draws the head of the home page, from the welcome and search row down to the hot goods and
 * recommended tasks. It holds no state: data comes in through props, and each tap leaves through a
 * callback that the page turns into navigation or a toast. The memo compares props shallowly, so
 * the page has to pass the same arrays and functions while their content stands, or the whole head
 * draws again.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { ImageCatalogue } from '../../../assets/pictures';
import { px } from '../../../common/px';
import { Picture } from '../../../components/Picture';
import type { GoodsRecord } from '../common/GoodsRecord';
import { IconTextItem } from '../common/IconTextItem';
import type { TaskRecord } from '../common/TaskRecord';
import type { BannerRecord } from '../common/homeRecords';
import { HotGoodsItem } from './HotGoodsItem';
import { IndexBanner } from './IndexBanner';
import { TaskGoodsItem } from './TaskGoodsItem';
import { bringGoodInfo, type Shortcut } from './shortcuts';

export interface HomeHeaderProps {
  /**
   * The length doubles as the key of `IndexBanner`. Going from 0 to 4 banners mounts a new
   * instance, while a new list of the same length keeps the mounted one and only changes its data.
   */
  banners: readonly BannerRecord[];
  /**
   * Zero draws no badge; Home passes 0 until a count has been read. The check is a ternary because
   * `0 && ...` would leave a bare 0 outside a `Text`, which React Native rejects on the phone.
   */
  unread: number;
  /**
   * Used directly as the picture's uri. Home puts a default picture here while the activity is
   * unread or has no banner.
   */
  activityPicture: string;
  /**
   * Only the first two are drawn, in the order given; a list of five shows indexes 0 and 1, and an
   * empty one leaves just the block's title.
   */
  hotList: readonly GoodsRecord[];
  /**
   * Only the first three are drawn. Their ids serve as React keys, so they must differ from one
   * another.
   */
  taskList: readonly TaskRecord[];
  /**
   * Reports the height of the outer view. Home scrolls to that height when a category is tapped
   * further down: with a head 800 high, a list at 1200 goes back to 800 and one at 300 stays put.
   * Anything drawn outside that view would make the stop wrong.
   */
  onLayout: (event: LayoutChangeEvent) => void;
  onSearch: () => void;
  onMessage: () => void;
  /**
   * Gets the key of the tapped shortcut. Home opens a screen for `shortVideo` and `live` and shows
   * a toast for the others.
   */
  onShortcut: (key: Shortcut['key']) => void;
  /**
   * Changes identity in Home when the activity's id does, so the memoized head then draws again
   * and the tap carries the new id.
   */
  onActivity: () => void;
  onMoreHot: () => void;
  onHotGoods: (item: GoodsRecord) => void;
  onMoreTasks: () => void;
  onTask: (task: TaskRecord) => void;
}

/** Everything above the category strip. */
export const HomeHeader = memo(function HomeHeader(props: HomeHeaderProps) {
  return (
    <View onLayout={props.onLayout}>
      <Picture source={ImageCatalogue.mine_info_bg} style={styles.top}>
        <Text style={styles.welcome}>欢迎来到Quilmora！</Text>
        <View style={styles.searchRow}>
          <Pressable testID="home-search" style={styles.searchBox} onPress={props.onSearch}>
            <Picture source={ImageCatalogue.search_icon} style={styles.searchIcon} />
            <Text style={styles.searchText}>搜索商品</Text>
          </Pressable>
          <Pressable
            testID="home-message"
            accessibilityLabel="消息"
            onPress={props.onMessage}
            hitSlop={8}
          >
            <Picture source={ImageCatalogue.msg_img} style={styles.msgIcon} />
            {props.unread ? (
              <Text testID="unread-badge" style={styles.badge}>
                {props.unread}
              </Text>
            ) : null}
          </Pressable>
        </View>
      </Picture>
      <IndexBanner key={props.banners.length} data={props.banners} />
      <View style={styles.shortcuts}>
        {bringGoodInfo.map((shortcut) => (
          <IconTextItem
            key={shortcut.key}
            item={shortcut}
            onIconTextItem={() => props.onShortcut(shortcut.key)}
          />
        ))}
      </View>
      <Pressable testID="home-activity" onPress={props.onActivity}>
        <Picture source={{ uri: props.activityPicture }} style={styles.activity} />
      </Pressable>
      <Picture source={ImageCatalogue.hot_bg} resizeMode="stretch" style={styles.block}>
        <BlockTitle title="热门样品" line="美好生活" onMore={props.onMoreHot} light />
        <View style={styles.hotRow}>
          {props.hotList.slice(0, 2).map((item) => (
            <View key={item.id} style={styles.hotCell}>
              <HotGoodsItem item={item} onPressHotGoods={props.onHotGoods} />
            </View>
          ))}
        </View>
      </Picture>
      <Picture source={ImageCatalogue.task_recomman_bg} resizeMode="stretch" style={styles.block}>
        <BlockTitle title="任务推荐" line="潮流好物任您挑选" onMore={props.onMoreTasks} light />
        <View style={styles.taskRow}>
          {props.taskList.slice(0, 3).map((task) => (
            <TaskGoodsItem key={task.id} data={task} onPressItem={props.onTask} />
          ))}
        </View>
      </Picture>
    </View>
  );
});

/**
 * Heading row of a block: a bold title, a short line beside it and a link to more.
 */
interface BlockTitleProps {
  title: string;
  line: string;
  onMore: () => void;
  /**
   * Left out, the texts keep their own dark and grey colours; set, all three turn white for a
   * coloured background.
   */
  light?: boolean;
}

/**
 * The link's testID is built from the title, as in `more-任务推荐`, so rewording a title also changes
 * the id that tests look up, and two blocks with one title would share it.
 */
function BlockTitle({ title, line, onMore, light }: BlockTitleProps) {
  // Placed last in each style array, so its colour overrides the one before it; an undefined entry
  // is ignored.
  const tone = light ? styles.light : undefined;
  return (
    <View style={styles.blockTitle}>
      <Text style={[styles.title, tone]}>{title}</Text>
      <Text style={[styles.line, tone]}>{line}</Text>
      <Pressable testID={`more-${title}`} onPress={onMore} hitSlop={8}>
        <Text style={[styles.more, tone]}>查看更多 &gt;</Text>
      </Pressable>
    </View>
  );
}

/**
 * The widths depend on one another. A block is 351 wide with 8 of padding on both sides, leaving
 * 335. Two hot cells take 326 and leave a gap of 9; three task cards of 105 take 315 and leave two
 * gaps of 10. Raising either slice count or a cell's width means working these sums again.
 */
const styles = StyleSheet.create({
  top: { paddingTop: px(16), paddingHorizontal: px(12), paddingBottom: px(12) },
  welcome: { fontSize: px(18), fontWeight: 'bold', color: '#fff' },
  searchRow: { flexDirection: 'row', alignItems: 'center', marginTop: px(12) },
  searchBox: {
    flex: 1,
    height: px(34),
    borderRadius: px(17),
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(12),
    marginRight: px(12),
  },
  searchIcon: { width: px(16), height: px(16), marginRight: px(6) },
  searchText: { fontSize: px(14), color: '#999' },
  msgIcon: { width: px(24), height: px(24) },
  badge: {
    position: 'absolute',
    top: -px(8),
    right: -px(10),
    minWidth: px(16),
    paddingHorizontal: px(3),
    borderRadius: px(8),
    overflow: 'hidden',
    // A white rim keeps the red badge apart from the red header.
    borderWidth: 1,
    borderColor: '#fff',
    backgroundColor: '#FF3116',
    color: '#fff',
    fontSize: px(10),
    textAlign: 'center',
  },
  shortcuts: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: px(12),
    backgroundColor: '#fff',
  },
  activity: {
    width: px(351),
    height: px(90),
    alignSelf: 'center',
    borderRadius: px(8),
    backgroundColor: '#f3f3f3',
  },
  block: {
    width: px(351),
    alignSelf: 'center',
    marginTop: px(10),
    padding: px(8),
    borderRadius: px(8),
    overflow: 'hidden',
  },
  blockTitle: { flexDirection: 'row', alignItems: 'baseline', marginBottom: px(8) },
  title: { fontSize: px(16), fontWeight: 'bold', color: '#121212' },
  line: { flex: 1, marginLeft: px(8), fontSize: px(12), color: '#666' },
  more: { fontSize: px(12), color: '#666' },
  light: { color: '#fff' },
  hotRow: { flexDirection: 'row', justifyContent: 'space-between' },
  hotCell: { width: px(163) },
  taskRow: { flexDirection: 'row', justifyContent: 'space-between' },
});

export default HomeHeader;

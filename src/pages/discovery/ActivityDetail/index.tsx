/*
 * Draws one activity as a picture with a text card over its lower edge. An effect dispatches the
 * load when the screen mounts, and the action's callback puts the record into state, which redraws
 * the page. Until then the title and the picture come from fallbacks and the card gets undefined
 * html.
 */
import { useEffect, useState } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, View } from 'react-native';

import { goBack } from '../../../app/navigation';
import { ImageCatalogue } from '../../../assets/pictures';
import { px } from '../../../common/px';
import { utils } from '../../../common/utils';
import { CommonHead } from '../../../components/CommonHead';
import { HtmlPlainText } from '../../../components/HtmlPlainText';
import { PageBox } from '../../../components/PageBox';
import type { ActivityRecord } from '../../../services/activity';
import type { ApiResult } from '../../../services/request';
import { useSendAction } from '../../../models/dispatch';

/**
 * Built once outside the component, so CommonHead receives the same object on each render.
 */
const header = { goBack };

/** The platform's current activity, whatever id it was opened with. */
export default function ActivityDetail() {
  const dispatch = useSendAction();
  const [activity, setActivity] = useState<ActivityRecord>();

  useEffect(() => {
    // Turns false in the cleanup, so a reply that comes after the screen has closed no longer sets
    // state.
    let open = true;
    dispatch<undefined, ApiResult<ActivityRecord>>({
      type: 'activity/getActivityInfo',
      callback: ({ data, msg }) => {
        // A message is shown whether or not a record came with it, and also when the screen has
        // closed meanwhile.
        if (msg) utils.toast(msg);
        // A reply without an id leaves the state as it was, so the fallbacks stay; an id of 0
        // still counts as a record.
        if (open && data?.id !== undefined) setActivity(data);
      },
    });
    return () => {
      open = false;
    };
  }, [dispatch]);

  // Read anew on each render but not watched: a change of window size alone doesn't redraw the
  // card. The long text scrolls inside the card, whose height is fixed from this value.
  const { height } = Dimensions.get('window');
  return (
    <PageBox
      content={() => (
        <View testID="activity-screen" style={styles.page}>
          <CommonHead navigation={header} backIcon titleItem={activity?.title || '活动详情'} />
          <ScrollView contentContainerStyle={styles.body}>
            <Image
              testID="activity-picture"
              source={
                activity?.first_img ? { uri: activity.first_img } : ImageCatalogue.mine_info_bg
              }
              resizeMode="stretch"
              style={styles.picture}
            />
            {/* The server's HTML is shown as text, never run in a web view. */}
            <View testID="activity-card" style={[styles.card, { height: height - px(240) }]}>
              <ScrollView>
                <HtmlPlainText style={styles.content} html={activity?.content} />
              </ScrollView>
            </View>
          </ScrollView>
        </View>
      )}
    />
  );
}

/**
 * The card's negative top margin draws it px(35) up over the picture, whose width is the window's
 * at the time this module loads.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  body: { alignItems: 'center' },
  picture: { width: Dimensions.get('window').width, height: px(204) },
  card: {
    width: px(355),
    marginTop: -px(35),
    padding: px(15),
    backgroundColor: '#fff',
    borderRadius: px(10),
  },
  content: { fontSize: px(14), lineHeight: px(22), color: '#333' },
});

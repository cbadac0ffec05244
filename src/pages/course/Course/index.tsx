import { startTransition, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigate } from '../../../app/navigation';
import type { ScreenProps } from '../../../app/routes';
import { useWatchFocus } from '../../../app/watchFocus';
import { ImageCatalogue } from '../../../assets/pictures';
import { px } from '../../../common/px';
import { utils } from '../../../common/utils';
import { CommonHead } from '../../../components/CommonHead';
import { PageBox } from '../../../components/PageBox';
import type { PagedList } from '../../../models/model';
import type { ApiResult } from '../../../services/request';
import { TalentSideGate } from '../../../components/TalentSideGate';
import { useSendAction } from '../../../models/dispatch';
import { COURSE_KINDS, typeText, type CourseRecord } from '../common/courseRecords';
import { useMemberFlag } from '../common/useMemberFlag';
import { CourseSection } from './CourseSection';
import { Picture } from '../../../components/Picture';

type SectionKey = (typeof COURSE_KINDS)[number]['section'];

type Sections = Record<SectionKey, CourseRecord[]>;

const BANNER_HEIGHT = px(140);
const windowWidth = Dimensions.get('window').width;

/** The Course tab: two courses of each kind, links to the full lists and to bought courses. */
export default function Course({ navigation }: ScreenProps<'Course'>) {
  const send = useSendAction();
  const [sections, setSections] = useState<Sections>({ free: [], vip: [], senior: [] });
  const [isVip, readMember] = useMemberFlag();
  // The first section with courses is drawn at once; the others follow as a transition, so they do
  // not hold its first showing back.
  const sectionShown = useRef(false);

  // Loads on either side, on every showing: the gate only hides the page. The screen's module may
  // arrive after its first focus event, so its first drawing counts as a showing.
  useWatchFocus(
    navigation,
    () => {
      COURSE_KINDS.forEach(({ type, section }) =>
        send<object, ApiResult<PagedList<CourseRecord>>>({
          type: 'course/getCourse',
          payload: { method: 'GET', params: { charge_type: typeText[type], page_size: 2 } },
          callback: ({ msg, data }) => {
            if (msg) utils.toast(msg);
            const results = data?.results;
            if (!Array.isArray(results)) return;
            const apply = () => setSections((before) => ({ ...before, [section]: results }));
            if (sectionShown.current) startTransition(apply);
            else apply();
            if (results.length > 0) sectionShown.current = true;
          },
        }),
      );
      readMember();
    },
    true,
  );

  return (
    <PageBox
      content={() => (
        <TalentSideGate>
          <View style={styles.page} testID="course-tab">
            <CommonHead
              titleItem="课程"
              borderBottomWidth={1}
              borderColor="#E8E8E8"
              rightItem={() => <Text style={styles.bought}>购买记录</Text>}
              onRightBtn={() => navigate('CourseList', { type: 'buyList' })}
            />
            <ScrollView style={styles.scroll}>
              <Picture
                source={ImageCatalogue.course_banner}
                style={styles.banner}
                resizeMode="contain"
              />
              {COURSE_KINDS.map((kind) => (
                <CourseSection
                  key={kind.section}
                  kind={kind}
                  courses={sections[kind.section]}
                  isVip={isVip}
                />
              ))}
            </ScrollView>
          </View>
        </TalentSideGate>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  scroll: { flex: 1 },
  banner: { width: windowWidth, height: BANNER_HEIGHT },
  bought: { fontSize: px(14), color: '#008FFF' },
});

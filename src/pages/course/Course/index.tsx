import { Component } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { navigate } from '../../../app/navigation';
import { watchFocus, type FocusEvents } from '../../../app/watchFocus';
import { ImageCatalogue } from '../../../assets/pictures';
import { px } from '../../../common/px';
import { utils } from '../../../common/utils';
import { CommonHead } from '../../../components/CommonHead';
import { PageBox } from '../../../components/PageBox';
import type { PagedList } from '../../../models/model';
import type { ApiResult } from '../../../services/request';
import { TalentSideGate } from '../../../components/TalentSideGate';
import { mapDispatch, type SendAction } from '../../../models/dispatch';
import { COURSE_KINDS, typeText, type CourseRecord } from '../common/courseRecords';
import { memberFlag } from '../common/courseRules';
import { CourseSectionHeader } from './CourseSectionHeader';
import { CourseTabItem } from './CourseTabItem';

type SectionKey = (typeof COURSE_KINDS)[number]['section'];

interface Props {
  navigation: FocusEvents;
  dispatch: SendAction;
}

interface State {
  sections: Record<SectionKey, CourseRecord[]>;
  isVip: boolean;
}

const BANNER_HEIGHT = px(140);
const windowWidth = Dimensions.get('window').width;

/** The Course tab: two courses of each kind, links to the full lists and to bought courses. */
class Course extends Component<Props, State> {
  state: State = { sections: { free: [], vip: [], senior: [] }, isVip: false };

  private mounted = false;
  private unsubscribe = () => {};

  // The screen's module may arrive after its first focus event: the first load runs on mounting,
  // later ones when the tab comes back after a blur.
  componentDidMount() {
    this.mounted = true;
    const { navigation } = this.props;
    this.unsubscribe = watchFocus(navigation, this.load, true);
  }

  componentWillUnmount() {
    this.mounted = false;
    this.unsubscribe();
  }

  // Loads on either side: the gate only hides the page.
  private load = () => {
    const { dispatch } = this.props;
    COURSE_KINDS.forEach(({ type, section }) =>
      dispatch<object, ApiResult<PagedList<CourseRecord>>>({
        type: 'course/getCourse',
        payload: { method: 'GET', params: { charge_type: typeText[type], page_size: 2 } },
        callback: ({ msg, data }) => {
          if (msg) utils.toast(msg);
          const results = data?.results;
          if (!this.mounted || !Array.isArray(results)) return;
          this.setState(({ sections }) => ({ sections: { ...sections, [section]: results } }));
        },
      }),
    );
    dispatch<undefined, unknown>({
      type: 'user/getUserInfo',
      callback: (record) => {
        if (this.mounted) this.setState(({ isVip }) => ({ isVip: memberFlag(record, isVip) }));
      },
    });
  };

  private renderSections() {
    const { sections, isVip } = this.state;
    return COURSE_KINDS.filter(({ section }) => sections[section].length > 0).map(
      ({ type, section, title, explain }) => (
        <View key={section} testID={`course-section-${type}`}>
          <CourseSectionHeader
            testID={`course-section-${type}-header`}
            title={title}
            explain={explain}
            onPressMore={() => navigate('CourseList', { type })}
          />
          <View style={styles.cards}>
            {sections[section].map((course) => (
              <CourseTabItem
                key={String(course.id)}
                data={course}
                type={type}
                isVip={type === 'new' ? undefined : isVip}
                toCourseDetail={() => navigate('CourseDetail', { type, id: course.id ?? '' })}
              />
            ))}
          </View>
        </View>
      ),
    );
  }

  private renderContent = () => (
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
          <Image source={ImageCatalogue.course_banner} style={styles.banner} resizeMode="contain" />
          {this.renderSections()}
        </ScrollView>
      </View>
    </TalentSideGate>
  );

  render() {
    return <PageBox content={this.renderContent} />;
  }
}

export default connect(null, mapDispatch)(Course);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  scroll: { flex: 1 },
  banner: { width: windowWidth, height: BANNER_HEIGHT },
  bought: { fontSize: px(14), color: '#008FFF' },
  cards: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: px(12),
    paddingTop: px(12),
  },
});

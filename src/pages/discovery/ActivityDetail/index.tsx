import { Component } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { goBack } from '../../../app/navigation';
import { ImageCatalogue } from '../../../assets/pictures';
import { px } from '../../../common/px';
import { utils } from '../../../common/utils';
import { CommonHead } from '../../../components/CommonHead';
import { HtmlPlainText } from '../../../components/HtmlPlainText';
import { PageBox } from '../../../components/PageBox';
import type { ActivityRecord } from '../../../services/activity';
import type { ApiResult } from '../../../services/request';
import { mapDispatch, type SendAction } from '../../../models/dispatch';

interface Props {
  dispatch: SendAction;
}

interface State {
  activity?: ActivityRecord;
}

/** The platform's current activity, whatever id it was opened with. */
class ActivityDetail extends Component<Props, State> {
  state: State = {};

  private mounted = false;
  private readonly header = { goBack: () => goBack() };

  componentDidMount() {
    this.mounted = true;
    this.props.dispatch<undefined, ApiResult<ActivityRecord>>({
      type: 'activity/getActivityInfo',
      callback: ({ data, msg }) => {
        if (msg) utils.toast(msg);
        if (this.mounted && data?.id !== undefined) this.setState({ activity: data });
      },
    });
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private renderContent = () => {
    const { activity } = this.state;
    const { height } = Dimensions.get('window');
    return (
      <View testID="activity-screen" style={styles.page}>
        <CommonHead navigation={this.header} backIcon titleItem={activity?.title || '活动详情'} />
        <ScrollView contentContainerStyle={styles.body}>
          <Image
            testID="activity-picture"
            source={activity?.first_img ? { uri: activity.first_img } : ImageCatalogue.mine_info_bg}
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
    );
  };

  render() {
    return <PageBox content={this.renderContent} />;
  }
}

export default connect(null, mapDispatch)(ActivityDetail);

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

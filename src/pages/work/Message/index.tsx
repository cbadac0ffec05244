import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Component } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { navigate } from '../../../app/navigation';
import { ImageCatalogue } from '../../../assets/pictures';
import { px } from '../../../common/px';
import { utils } from '../../../common/utils';
import { CommonHead } from '../../../components/CommonHead';
import { Footer } from '../../../components/Footer';
import { colors } from '../../../components/theme';
import type { ModelDispatch, PagedList } from '../../../models/model';
import type { ApiResult } from '../../../services/request';
import { MessageItem } from './MessageItem';
import { isShippingNotice, type MessageRecord } from './MessageRecord';

interface Props {
  navigation: NavigationProp<ParamListBase>;
  dispatch: ModelDispatch;
}

interface State {
  messageList: MessageRecord[];
  page: number;
  nextPage: string | null;
}

const PAGE_SIZE = 10;

/** The user's notifications, paged; a shipping notice opens its trace, any other its detail. */
class Message extends Component<Props, State> {
  state: State = { messageList: [], page: 1, nextPage: null };

  private mounted = false;
  private askedNext: string | null = null;

  componentDidMount() {
    this.mounted = true;
    this.load(1);
  }

  componentWillUnmount() {
    this.mounted = false;
    utils.close();
  }

  private load(page: number) {
    this.setState({ page });
    utils.toast('loading...', 0);
    this.props.dispatch({
      type: 'home/getMessageList',
      payload: { page, pageSize: PAGE_SIZE },
      callback: ({ data, msg }: ApiResult<Partial<PagedList<MessageRecord>>>) => {
        if (!this.mounted) return;
        utils.close();
        if (msg) utils.toast(msg);
        const results = data?.results;
        if (!Array.isArray(results)) return;
        this.setState(({ messageList }) => ({
          messageList: page === 1 ? results : [...messageList, ...results],
          nextPage: data?.next ?? null,
        }));
      },
    });
  }

  private onEndReached = () => {
    const { nextPage, page } = this.state;
    // One request per further page, however often the end is reached before it answers.
    if (!nextPage || nextPage === this.askedNext) return;
    this.askedNext = nextPage;
    this.load(page + 1);
  };

  private open = (item: MessageRecord) =>
    isShippingNotice(item)
      ? navigate('LogisticInfo', { sampleId: item.extension?.sample_id })
      : navigate('MessageDetail', { id: item.id });

  render() {
    const { messageList } = this.state;
    return (
      <View style={styles.page}>
        <CommonHead navigation={this.props.navigation} backIcon titleItem="消息" />
        {messageList.length ? (
          <FlatList
            data={messageList}
            keyExtractor={(item) => String(item.id)}
            renderItem={({ item }) => <MessageItem item={item} onPress={this.open} />}
            onEndReached={this.onEndReached}
            onEndReachedThreshold={1}
            ListFooterComponent={messageList.length > PAGE_SIZE ? <Footer /> : null}
          />
        ) : (
          <View testID="message-empty" style={styles.empty}>
            <Image source={ImageCatalogue.no_msg_img} style={styles.emptyImage} />
            <Text style={styles.emptyText}>暂无消息记录</Text>
          </View>
        )}
      </View>
    );
  }
}

export default connect(null, (dispatch) => ({ dispatch: dispatch as ModelDispatch }))(Message);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  empty: { alignItems: 'center', paddingTop: px(100) },
  emptyImage: { width: px(160), height: px(140), resizeMode: 'contain' },
  emptyText: { marginTop: px(12), fontSize: px(14), color: colors.grey },
});

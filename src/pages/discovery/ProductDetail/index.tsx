import * as Clipboard from 'expo-clipboard';
import { Component } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { goBack, navigate } from '../../../app/navigation';
import type { MainParamList } from '../../../app/routes';
import { ImageCatalogue } from '../../../assets/pictures';
import { fileDownloader } from '../../../common/fileDownloader';
import { androidPermission, checkPermission } from '../../../common/formFunctions';
import { px } from '../../../common/px';
import { UIText, type DialogText } from '../../../common/UIText';
import { utils } from '../../../common/utils';
import { CommonHead } from '../../../components/CommonHead';
import { HomeModal } from '../../../components/HomeModal';
import { PageBox } from '../../../components/PageBox';
import type { ModelDispatch, PagedList } from '../../../models/model';
import type { ApiResult } from '../../../services/request';
import { ApplyTalentItem } from '../common/ApplyTalentItem';
import type { ApplicantRecord, GoodsRecord } from '../common/GoodsRecord';
import { GoodsDetailImage } from '../common/GoodsDetailImage';
import { StoreItem } from '../common/StoreItem';
import { ConfirmDialog, DownloadDialog } from './ApplyDialogs';
import { Carousel } from './Carousel';
import { FreeApplyTiles } from './FreeApplyTiles';
import {
  redirectFor,
  type ApplyReply,
  type ApplyRequestRecord,
  type FreeApplyTile,
} from './freeApply';
import { openInBrowser } from './openLink';
import { PriceBand } from './PriceBand';
import { VideoText } from './vocabulary';

type Params = NonNullable<MainParamList['ProductDetail']>;

interface Props {
  dispatch: ModelDispatch;
  route?: { params?: Params };
}

interface State {
  openId: string;
  addressId: string | number;
  /** The last product reply's body; empty until one came. */
  product: Partial<GoodsRecord>;
  applicants: ApplicantRecord[];
  curModal: '' | 'source' | 'videoApply';
  dialogText?: DialogText;
  confirmVisible: boolean;
  noticeVisible: boolean;
  noticeText: string;
  downloadVisible: boolean;
  progress: number;
}

const header = { goBack };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** One promoted product: pictures, price, free applications, applicants, store and description. */
class ProductDetail extends Component<Props, State> {
  private readonly productId = this.props.route?.params?.productId ?? '';
  private readonly detailType = this.props.route?.params?.detailType ?? 'index';
  // Replies of a product or applicant read overtaken by a later one are dropped.
  private loadSerial = 0;
  private applicantSerial = 0;
  // An application request is out: the confirm button ignores taps.
  private applying = false;

  state: State = {
    openId: this.props.route?.params?.openId ?? '',
    addressId: this.props.route?.params?.addressId ?? '',
    product: {},
    applicants: [],
    curModal: '',
    confirmVisible: false,
    noticeVisible: false,
    noticeText: '',
    downloadVisible: false,
    progress: 0,
  };

  componentDidMount() {
    this.load();
  }

  componentDidUpdate(prev: Props) {
    const params = this.props.route?.params;
    if (params === prev.route?.params || !params) return;
    // A chooser's return: values it does not pass stay as they were.
    this.setState((state) => ({
      openId: params.openId ?? state.openId,
      addressId: params.addressId ?? state.addressId,
    }));
  }

  private load = () => {
    const serial = ++this.loadSerial;
    utils.toast('loading...', 0);
    this.props.dispatch({
      type: 'home/getProductList',
      payload: { id: this.productId },
      callback: (result: ApiResult<GoodsRecord>) => {
        if (serial !== this.loadSerial) return;
        utils.close();
        if (result.msg) utils.toast(result.msg);
        const product = result.data;
        if (!isRecord(product)) return;
        this.setState({ product });
        if (product.id !== undefined && product.id !== null) this.loadApplicants(product.id);
      },
    });
  };

  private loadApplicants(id: GoodsRecord['id']) {
    const serial = ++this.applicantSerial;
    this.props.dispatch({
      type: 'video/getApplytalent',
      payload: { params: { id } },
      callback: (result: ApiResult<PagedList<ApplicantRecord>>) => {
        if (serial !== this.applicantSerial) return;
        if (result.msg) return utils.toast(result.msg);
        const results = result.data?.results;
        if (Array.isArray(results)) this.setState({ applicants: results });
      },
    });
  }

  private onTile = async (tile: FreeApplyTile) => {
    const { product } = this.state;
    if (!product[tile.str]) return utils.toast(`无${tile.dec}可申请`);
    if (tile.id === 'shortVideo' || tile.id === 'live') {
      return navigate('Order', {
        id: product.id,
        sampleType: tile.id,
        detailType: this.detailType,
      });
    }
    const kind = tile.id;
    if (await checkPermission()) {
      this.openDialog(kind);
      this.setState({ curModal: kind });
      return;
    }
    await androidPermission(
      () => void this.onTile(tile),
      () => utils.toast('允许获取权限后，才能申请'),
    );
  };

  private openDialog(kind: 'source' | 'videoApply') {
    if (kind === 'source') {
      return this.setState({ dialogText: UIText.sourceModal, confirmVisible: true });
    }
    const status = this.state.product.video_status?.status;
    if (status === VideoText.fail) return;
    if (status === VideoText.make) {
      return this.setState({ noticeVisible: true, noticeText: '视频正在制作中，请耐心等待' });
    }
    this.setState({ dialogText: UIText.videoApply, confirmVisible: true });
  }

  private onConfirm = () => {
    if (this.applying) return;
    const kind = this.state.curModal;
    const body: ApplyRequestRecord = { goods: this.productId, open_id: this.state.openId };
    this.applying = true;
    if (kind === 'source') {
      this.setState({ confirmVisible: false });
      this.props.dispatch({
        type: 'home/getResourceApplicate',
        payload: { params: body },
        callback: (result: ApiResult<ApplyReply>) => this.onApplied('source', result),
      });
      return;
    }
    this.props.dispatch({
      type: 'home/getVideo',
      payload: { method: 'POST', params: body },
      callback: (result: ApiResult<ApplyReply>) => this.onApplied('videoApply', result),
    });
    this.load();
  };

  private onApplied(kind: 'source' | 'videoApply', result: ApiResult<ApplyReply>) {
    this.applying = false;
    if (result.msg) {
      utils.toast(result.msg);
      this.setState({ confirmVisible: false });
    }
    const reply = isRecord(result.data) ? (result.data as ApplyReply) : {};
    const redirect = redirectFor(reply.err_code, this.productId);
    if (redirect) navigate(redirect.name, redirect.params);
    // Only a reply without a failure text counts as a created application.
    if (result.msg || reply.id === undefined || reply.id === null || reply.id === '') return;
    this.setState({ confirmVisible: false });
    if (kind === 'source') this.download(reply);
    else utils.toast('视频申请已发送，等待审核');
  }

  private download(application: ApplyReply) {
    const { id, video_url: videoUrl } = application;
    const address = Array.isArray(videoUrl) ? videoUrl[0] : videoUrl;
    const withdraw = () =>
      this.props.dispatch({ type: 'home/deleteResourceApply', payload: { id } });
    if (!address) {
      utils.toast('无视频链接, 无法下载');
      return withdraw();
    }
    void fileDownloader.downloadFile(
      {
        fromUrl: address,
        type: 'video',
        begin: () => this.setState({ progress: 0, downloadVisible: true }),
        progress: () => this.setState((state) => ({ progress: state.progress + 3 })),
      },
      () => {
        this.setState({ progress: 100 });
        this.load();
      },
      ({ text }) => {
        utils.toast(text);
        withdraw();
      },
    );
  }

  private copyLink = () => {
    Clipboard.setStringAsync(this.state.product.goods_link ?? '').catch(() => {});
    utils.toast('复制成功');
  };

  private openApplicants = () => navigate('ApplyTalentList', { id: this.state.product.id ?? '' });

  private openStore = () =>
    navigate('StoreDetail', {
      id: this.state.product.id ?? '',
      shop_info: this.state.product.shop_info,
    });

  private renderContent = () => {
    const { product, applicants } = this.state;
    return (
      <View style={styles.page}>
        <CommonHead navigation={header} backIcon titleItem="商品详情" />
        <ScrollView testID="product-detail-scroll" style={styles.scroll}>
          <Carousel
            pictures={product.goods_image}
            chanel={product.chanel}
            onBadge={() => openInBrowser(product.goods_link)}
          />
          <PriceBand product={product} onCoupon={() => openInBrowser(product.coupon_link)} />
          <View style={styles.titleBlock}>
            <Text testID="product-title" style={styles.title}>
              {product.title ?? ''}
            </Text>
            <Pressable testID="copy-link" style={styles.copy} onPress={this.copyLink}>
              <Image source={ImageCatalogue.copy_icon} style={styles.copyIcon} />
              <Text style={styles.copyText}>复制链接</Text>
            </Pressable>
          </View>
          <FreeApplyTiles onTile={this.onTile} />
          {applicants.length > 0 && (
            <ApplyTalentItem data={applicants} onPressTalentMore={this.openApplicants} />
          )}
          <StoreItem shopInfo={product.shop_info ?? {}} onStoreDetail={this.openStore} />
          <GoodsDetailImage data={product} />
        </ScrollView>
        {this.renderDialogs()}
      </View>
    );
  };

  private renderDialogs() {
    const { confirmVisible, dialogText, noticeVisible, noticeText, downloadVisible, progress } =
      this.state;
    return (
      <>
        <ConfirmDialog
          visible={confirmVisible}
          text={dialogText}
          onCancel={() => this.setState({ confirmVisible: false })}
          onConfirm={this.onConfirm}
          onAgreement={() => navigate('UserProtocol')}
        />
        <HomeModal
          visible={noticeVisible}
          content={noticeText}
          rightBtn="确定"
          rightBtnClick={() => this.setState({ noticeVisible: false })}
        />
        <DownloadDialog
          visible={downloadVisible}
          progress={progress}
          onClose={() => this.setState({ downloadVisible: false })}
        />
      </>
    );
  }

  render() {
    return <PageBox content={this.renderContent} />;
  }
}

const mapDispatch = (dispatch: ModelDispatch) => ({ dispatch });

export default connect(null, mapDispatch)(ProductDetail);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  scroll: { flex: 1 },
  titleBlock: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: px(12),
    paddingVertical: px(12),
  },
  title: { flex: 1, fontSize: px(16), fontWeight: 'bold', color: '#121212', lineHeight: px(22) },
  copy: { alignItems: 'center', marginLeft: px(12) },
  copyIcon: { width: px(20), height: px(20) },
  copyText: { marginTop: px(2), fontSize: px(11), color: '#666666' },
});

import * as Clipboard from 'expo-clipboard';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigate } from '../../../app/navigation';
import type { ScreenProps } from '../../../app/routes';
import { ImageCatalogue } from '../../../assets/pictures';
import { androidPermission, checkPermission } from '../../../common/formFunctions';
import { px } from '../../../common/px';
import { UIText, type DialogText } from '../../../common/UIText';
import { utils } from '../../../common/utils';
import { CommonHead } from '../../../components/CommonHead';
import { HomeModal } from '../../../components/HomeModal';
import { PageBox } from '../../../components/PageBox';
import { Picture } from '../../../components/Picture';
import { useMounted } from '../../../components/useMounted';
import { useWrite, WRITE_UNDER_WAY, type WriteStep } from '../../../components/useWrite';
import { useSendAction } from '../../../models/dispatch';
import type { PagedList } from '../../../models/model';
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
import { useMaterialDownload } from './useMaterialDownload';
import { VideoText } from './vocabulary';

/**
 * The kinds that go through the confirm dialog; the two sample kinds go to the Order screen
 * instead.
 */
type ApplyKind = 'source' | 'videoApply';

/** One opening of the confirm dialog: what it applies for and its texts. */
interface ApplyDialog {
  kind: ApplyKind;
  text: DialogText;
}

/**
 * `typeof` also gives 'object' for null and arrays, so both are ruled out by hand before fields
 * are read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The product and its first applicants; a failed read keeps what is shown. */
function useProduct(productId: number | string) {
  const dispatch = useSendAction();
  const [product, setProduct] = useState<Partial<GoodsRecord>>({});
  const [applicants, setApplicants] = useState<ApplicantRecord[]>([]);
  // Replies of a product or applicant read overtaken by a later one are dropped.
  const serials = useRef({ product: 0, applicants: 0 });

  const loadApplicants = (id: GoodsRecord['id']) => {
    // With two reads out, serials 1 and 2, the reply to 1 finds 2 in the ref and is dropped. This
    // count is separate from the product's, so a product reload alone doesn't discard an applicant
    // reply.
    const serial = ++serials.current.applicants;
    dispatch<object, ApiResult<PagedList<ApplicantRecord>>>({
      type: 'video/getApplytalent',
      payload: { params: { id } },
      callback: (result) => {
        if (serial !== serials.current.applicants) return;
        if (result.msg) return utils.toast(result.msg);
        const results = result.data?.results;
        if (Array.isArray(results)) setApplicants(results);
      },
    });
  };

  const load = () => {
    const serial = ++serials.current.product;
    utils.toast('loading...', 0);
    dispatch<object, ApiResult<GoodsRecord>>({
      type: 'home/getProductList',
      payload: { id: productId },
      callback: (result) => {
        // This check comes before `close`, so an overtaken reply doesn't take down the loading
        // toast of the read that is still out.
        if (serial !== serials.current.product) return;
        utils.close();
        if (result.msg) utils.toast(result.msg);
        // A failure's error body is no product: the one shown stays.
        const record = result.data;
        if (result.msg || !isRecord(record)) return;
        setProduct(record);
        // The id comes from the record read, not from the route; a record without one leaves the
        // applicants as they are.
        if (record.id !== undefined && record.id !== null) loadApplicants(record.id);
      },
    });
  };

  return { product, applicants, load };
}

/** One promoted product: pictures, price, free applications, applicants, store and description. */
export default function ProductDetail({ navigation, route }: ScreenProps<'ProductDetail'>) {
  const [productId] = useState(() => route.params?.productId ?? '');
  const [detailType] = useState(() => route.params?.detailType ?? 'index');
  // A chooser's return merges its values into the parameters; those it does not pass stay.
  const openId = route.params?.openId ?? '';
  const { product, applicants, load } = useProduct(productId);
  // Each opening is a dialog of its own: a reply closes only the dialog that sent it.
  const [dialog, setDialog] = useState<ApplyDialog>();
  const [notice, setNotice] = useState<string>();
  const mounted = useMounted();
  // The two applications can be out together; each is one at a time.
  const writes = { source: useWrite(), videoApply: useWrite() };
  // The dialog each write under way was sent from.
  const sentFrom = useRef<Partial<Record<ApplyKind, ApplyDialog>>>({});
  const download = useMaterialDownload(() => {
    if (mounted()) load();
  });

  useEffect(() => {
    load();
    // Loaded when first shown; later only after an application or a download.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openDialog = (kind: ApplyKind) => {
    if (kind === 'source') return setDialog({ kind, text: UIText.sourceModal });
    const status = product.video_status?.status;
    if (status === VideoText.fail) return;
    if (status === VideoText.make) return setNotice('视频正在制作中，请耐心等待');
    setDialog({ kind, text: UIText.videoApply });
  };

  const close = (own: ApplyDialog) => setDialog((shown) => (shown === own ? undefined : shown));

  const onTile = async (tile: FreeApplyTile): Promise<void> => {
    if (!product[tile.str]) return utils.toast(`无${tile.dec}可申请`);
    if (tile.id === 'shortVideo' || tile.id === 'live') {
      return navigate('Order', { id: product.id, sampleType: tile.id, detailType });
    }
    const kind = tile.id;
    if (await checkPermission()) return openDialog(kind);
    await androidPermission(
      () => void onTile(tile),
      () => utils.toast('允许获取权限后，才能申请'),
    );
  };

  /** The application the reply created, if any, after its toast and redirect. */
  const onApplied = (own: ApplyDialog, result: ApiResult<ApplyReply> | undefined) => {
    if (!result) return undefined;
    if (result.msg) {
      utils.toast(result.msg);
      close(own);
    }
    const reply = isRecord(result.data) ? (result.data as ApplyReply) : {};
    const redirect = redirectFor(reply.err_code, productId);
    // A screen covered meanwhile (the agreement) is not left for the redirect.
    if (redirect && navigation.isFocused()) navigate(redirect.name, redirect.params);
    // Only a reply without a failure text counts as a created application.
    if (result.msg || reply.id === undefined || reply.id === null || reply.id === '') return;
    close(own);
    return reply;
  };

  const send = (own: ApplyDialog, step: WriteStep) => {
    sentFrom.current[own.kind] = own;
    const params: ApplyRequestRecord = { goods: productId, open_id: openId };
    return step<object, ApiResult<ApplyReply>>(
      own.kind === 'source'
        ? { type: 'home/getResourceApplicate', payload: { params } }
        : { type: 'home/getVideo', payload: { method: 'POST', params } },
    );
  };

  // The material dialog closes once the application is sent, the video one at its reply, while
  // the product is reloaded alongside. Taps on the dialog that sent a write under way are ignored;
  // another dialog of its kind is refused and stays open.
  const steps = (own: ApplyDialog) => async (step: WriteStep) => {
    if (own.kind === 'videoApply') {
      const reply = send(own, step);
      load();
      if (onApplied(own, await reply)) utils.toast('视频申请已发送，等待审核');
      return;
    }
    close(own);
    const created = onApplied(own, await send(own, step));
    if (created) await download.download(created, step);
  };

  const onConfirm = (own: ApplyDialog) => {
    const refusal =
      sentFrom.current[own.kind] === own ? undefined : download.refusal(WRITE_UNDER_WAY);
    writes[own.kind].run(steps(own), refusal);
  };

  const copyLink = () => {
    Clipboard.setStringAsync(product.goods_link ?? '').catch(() => {});
    utils.toast('复制成功');
  };

  const openApplicants = () => navigate('ApplyTalentList', { id: product.id ?? '' });
  const openStore = () =>
    navigate('StoreDetail', { id: product.id ?? '', shop_info: product.shop_info });

  const renderContent = () => (
    <View style={styles.page}>
      <CommonHead navigation={navigation} backIcon titleItem="商品详情" />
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
          <Pressable testID="copy-link" style={styles.copy} onPress={copyLink}>
            <Picture source={ImageCatalogue.copy_icon} style={styles.copyIcon} />
            <Text style={styles.copyText}>复制链接</Text>
          </Pressable>
        </View>
        <FreeApplyTiles onTile={onTile} />
        {applicants.length > 0 && (
          <ApplyTalentItem data={applicants} onPressTalentMore={openApplicants} />
        )}
        <StoreItem shopInfo={product.shop_info ?? {}} onStoreDetail={openStore} />
        <GoodsDetailImage data={product} />
      </ScrollView>
      <ConfirmDialog
        visible={dialog !== undefined}
        text={dialog?.text}
        onCancel={() => setDialog(undefined)}
        onConfirm={() => dialog && onConfirm(dialog)}
        onAgreement={() => navigate('UserProtocol')}
      />
      <HomeModal
        visible={notice !== undefined}
        content={notice ?? ''}
        rightBtn="确定"
        rightBtnClick={() => setNotice(undefined)}
      />
      <DownloadDialog
        visible={download.dialog.visible}
        progress={download.dialog.progress}
        onClose={download.close}
      />
    </View>
  );

  return <PageBox content={renderContent} />;
}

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

/*
 * Shows the shared components with fixed sample data, so that their looks and callbacks can be
 * checked on one page. The state lives in `KitGallery`: components with a value get it from there
 * and write back through its setters, while callbacks without a value of their own put a text into
 * `report`, which the page prints. The dialogs sit beside the scrolling content and are opened by
 * buttons inside it. The upload and payment callbacks only change this local state.
 */
import { Asset } from 'expo-asset';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { goBack } from '../../../app/navigation';
import { px } from '../../../common/px';
import {
  ApplyButton,
  CommonHead,
  CommonModal,
  DatePicker,
  Footer,
  HomeModal,
  ImageUploadModal,
  LinearGradientBtn,
  LinearGradientLine,
  PageBox,
  PayWay,
  ProductItem,
  ScriptUploadModal,
  SearchInput,
  StatusListHeader,
  TaskProductItem,
  TitleCategory,
  VideoUploadModal,
  type SortOption,
} from '../../../components';

/**
 * Takes the module number rather than a path, because the bundler resolves `require` only when it
 * is given a literal string.
 */
const pictureUri = (module: number) => Asset.fromModule(module).uri;
/**
 * Resolved once when the module loads: the sample records carry picture addresses as strings, as
 * the upload panel's list does, not module numbers.
 */
const GOODS_PICTURE = pictureUri(require('../../../assets/index/hot_good.png'));
const TASK_PICTURE = pictureUri(require('../../../assets/index/index_banner2.png'));

/**
 * The two products differ on purpose in shape as well as content: amounts come once as text and
 * once as a number, `has_video` once as `true` and once as 1, and the second has neither a first
 * picture nor any `goods_image`. Making them alike would lose those cases.
 */
const PRODUCTS = [
  {
    good_image_link_first: GOODS_PICTURE,
    income_amount: '12.50',
    title: '夏季新款冰丝防晒衣女 轻薄透气 UPF50+ 长袖外套',
    has_artBeats: true,
    has_video: true,
    is_video: true,
    is_live: true,
    good_amount: 99,
  },
  {
    good_image_link_first: '',
    goods_image: [],
    income_amount: 8,
    title: '无图商品：图片区留白',
    has_video: 1,
    is_live: true,
    good_amount: '39.9',
  },
];

/**
 * One task with a picture and one with an empty picture list, so both looks of the card are on the
 * page.
 */
const TASKS = [
  { goods_img: [TASK_PICTURE], benefit: 30, title: '家用空气炸锅种草短视频任务', video_num: 3 },
  { goods_img: [], benefit: 15, title: '无图任务', video_num: 1 },
];

// The fake back-end's file host serves the test build, so a relative address reaches it.
const SAMPLE_VIDEO = '/files/sample-video.webm';

/**
 * The entries carry no `check` flag; it is worked out from `category` on each render. An `id` of 0
 * is a real choice here, so compare ids with `===` and don't test them for truthiness.
 */
const CATEGORIES = [
  { id: 0, name: '全部' },
  { id: 1, name: '基础套餐' },
  { id: 2, name: '进阶套餐' },
  { id: 3, name: '旗舰套餐' },
];

/**
 * A titled block around one group of components; the title is only a label and no check or state
 * hangs on it.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/** Every kit member on one page, for the browser checks of the test build. */
export default function KitGallery() {
  // One nullable kind instead of three flags: at most one dialog can be visible, and opening one
  // replaces whichever was set before.
  const [dialog, setDialog] = useState<'common' | 'home' | 'pay' | null>(null);
  // The last reported text, shared by the header, search, cards, gradient button and dialogs. A
  // new report overwrites the old one, so read it after each action.
  const [report, setReport] = useState('');
  // Stays null until the sort bar reports an option; until then the line under it reads 未排序.
  const [sort, setSort] = useState<SortOption | null>(null);
  // Starts on id 1, so 基础套餐 is checked at first rather than the first entry, 全部.
  const [category, setCategory] = useState(1);
  // The empty string means no date chosen yet. Both date rows read and write this one value, so a
  // time picked in the second row also becomes the value of the first.
  const [date, setDate] = useState<Date | ''>('');
  // Starts with two pictures against a `length` of 3, which leaves room for one more. The upload
  // callback opens no file picker: it appends the sample picture.
  const [images, setImages] = useState([GOODS_PICTURE, TASK_PICTURE]);
  // Starts with one video against a `length` of 1, so the panel opens full; deleting the video
  // shows it empty, and the upload callback puts the sample back.
  const [videos, setVideos] = useState([SAMPLE_VIDEO]);
  const [script, setScript] = useState('');
  // Returns a handler instead of acting at once, so `close('取消')` can be passed as a prop during
  // render. Payment has to build its text from the chosen id first, so it makes the handler and
  // calls it on the spot: id 2 reports 支付2 and closes the sheet.
  const close = (text: string) => () => {
    setReport(text);
    setDialog(null);
  };

  // Handed to `PageBox` as a function. It is made anew on each render and so closes over the
  // current state; moved out of the component or memoized without its dependencies, it would show
  // old values.
  const content = () => (
    <ScrollView>
      <Section title="Header">
        <CommonHead
          backIcon
          navigation={{ goBack }}
          titleItem="商品详情"
          borderBottomWidth={1}
          rightItem={() => <Text style={styles.link}>分享</Text>}
          onRightBtn={() => setReport('右侧按钮')}
        />
      </Section>
      <Section title="Search box and sort bar">
        <View style={styles.white}>
          <SearchInput
            searchObj={{ search: '防晒衣' }}
            onSubmitEditing={(text) => setReport(`搜索:${text}`)}
          />
        </View>
        <StatusListHeader videoType="shortVideo" onProductTpye={setSort} />
        <Text testID="sort-report">{sort ? `${sort.text} ${sort.key}` : '未排序'}</Text>
        <TitleCategory
          titleList={CATEGORIES.map((entry) => ({ ...entry, check: entry.id === category }))}
          onListTypeItem={(entry) => setCategory(entry.id)}
          lineStyle={{ width: px(35) }}
        />
      </Section>
      <Section title="Cards">
        <View testID="card-columns" style={styles.columns}>
          {PRODUCTS.map((data, index) => (
            <ProductItem
              key={index}
              data={data}
              onProductItem={() => setReport(`商品${index + 1}`)}
            />
          ))}
          {TASKS.map((data, index) => (
            <TaskProductItem
              key={index}
              data={data}
              onProductItem={() => setReport(`任务${index + 1}`)}
            />
          ))}
        </View>
        <Footer />
      </Section>
      <Section title="Lines, buttons and labels">
        <View style={styles.inline}>
          <LinearGradientLine />
          <LinearGradientLine lineStyle={{ width: 36 }} />
          <ApplyButton text="已申请" />
          <LinearGradientBtn
            text="提交订单"
            colors={['#FF6B3D', '#FF3116']}
            lineStyle={styles.gradientBtn}
            btnPress={() => setReport('提交订单')}
          />
        </View>
      </Section>
      <Section title="Dialogs and payment sheet">
        <View style={styles.inline}>
          {(
            [
              ['common', '确认框'],
              ['home', '提示框'],
              ['pay', '支付方式'],
            ] as const
          ).map(([kind, label]) => (
            <Pressable
              key={kind}
              testID={`open-${kind}`}
              style={styles.opener}
              onPress={() => setDialog(kind)}
            >
              <Text style={styles.openerText}>{label}</Text>
            </Pressable>
          ))}
        </View>
        <Text testID="gallery-report">{report}</Text>
      </Section>
      <Section title="Date row">
        <DatePicker
          leftText="直播日期"
          datePickerValue={date}
          liveTimeOption={{ minDate: new Date() }}
          onChangeDatePicker={setDate}
        />
        <DatePicker
          leftText="直播时间"
          mode="time"
          format="HH:mm"
          datePickerValue={date}
          onChangeDatePicker={setDate}
        />
      </Section>
      <Section title="Upload panels">
        <ImageUploadModal
          title="直播截图"
          data={images}
          length={3}
          isDelete
          deleteImage={(address) => setImages(images.filter((item) => item !== address))}
          uploadLocationVideo={() => setImages([...images, GOODS_PICTURE])}
        />
        <VideoUploadModal
          video={videos}
          length={1}
          isDelete
          deleteVideo={(address) => setVideos(videos.filter((item) => item !== address))}
          uploadLocationVideo={() => setVideos([...videos, SAMPLE_VIDEO])}
        />
        <ScriptUploadModal script={script} onChangeScript={setScript} />
      </Section>
    </ScrollView>
  );

  // The three dialogs are always rendered and only `visible` changes. Pressing `open-home` sets
  // the kind to `home`; its right button then reports 我知道了 and sets the kind back to null, which
  // hides it.
  return (
    <View testID="kit-gallery" style={styles.page}>
      <PageBox content={content} />
      <CommonModal
        visible={dialog === 'common'}
        title="温馨提示"
        content="确定要申请该商品的样品吗？"
        leftButton="取消"
        rightButton="确定"
        leftFunc={close('取消')}
        rightFunc={close('确定')}
      />
      <HomeModal
        visible={dialog === 'home'}
        title="审核通知"
        content="您的申请已提交，请耐心等待商家审核。"
        leftBtn="稍后再说"
        rightBtn="我知道了"
        leftBtnClick={close('稍后再说')}
        rightBtnClick={close('我知道了')}
      />
      <PayWay
        visible={dialog === 'pay'}
        closeRechargeWay={close('关闭')}
        confirmPay={(id) => close(`支付${id}`)()}
      />
    </View>
  );
}

/**
 * The gradient button's radius is half its height (18 of 36), which gives fully round ends; change
 * the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  section: { marginBottom: px(12) },
  sectionTitle: { padding: px(8), fontSize: px(12), color: '#999' },
  white: { backgroundColor: '#fff', padding: px(10) },
  link: { color: '#55B4FF', fontSize: px(14) },
  columns: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: px(12),
  },
  inline: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    padding: px(10),
  },
  gradientBtn: { width: px(100), height: px(36), borderRadius: px(18) },
  opener: {
    paddingHorizontal: px(14),
    paddingVertical: px(8),
    backgroundColor: '#fff',
    borderRadius: px(4),
  },
  openerText: { fontSize: px(14), color: '#333' },
});

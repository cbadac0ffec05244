/*
 * Shows one course and takes it from reading to purchase. On opening, the course is read while
 * kept purchase records are sent again, and `recording` follows whether this course is among them.
 * bottomOffer turns the course, the membership and `recording` into the bottom bar. Buying runs
 * from the bar to BuyPrompt, then the PayWay sheet, then the order payment, and once paid the
 * purchase is posted and the course is read again.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigate } from '../../../app/navigation';
import type { ScreenProps } from '../../../app/routes';
import { ImageCatalogue } from '../../../assets/pictures';
import { px } from '../../../common/px';
import { utils } from '../../../common/utils';
import { CommonHead } from '../../../components/CommonHead';
import { Icon } from '../../../components/Icon';
import { useOrderPayment } from '../../../components/orderPayment';
import { PageBox } from '../../../components/PageBox';
import { PayWay, type PayWayId } from '../../../components/PayWay';
import { useWrite } from '../../../components/useWrite';
import { WordedPicture } from '../../../components/WordedPicture';
import { useSendAction } from '../../../models/dispatch';
import type { CoursePurchase } from '../../../services/coursePurchases';
import type { ApiResult } from '../../../services/request';
import type { CourseRecord } from '../common/courseRecords';
import { courseDay, detailPrice } from '../common/courseRules';
import { PriceRow } from '../common/PriceRow';
import { useMemberOnOpen } from '../common/useMemberFlag';
import { BottomBar } from './BottomBar';
import { bottomOffer, type BuyButtonId } from './buyButtons';
import { BuyPrompt } from './BuyPrompt';

const windowWidth = Dimensions.get('window').width;
/**
 * The window less the px(12) padding on both sides of `block`, so the description picture exactly
 * fills its block. Change the two together.
 */
const DETAIL_WIDTH = windowWidth - px(24);
const openMember = () => navigate('Member');
/**
 * These two actions take no parameters and live outside the component, so the effect below need
 * not list them as dependencies.
 */
const KEPT_PURCHASES = { type: 'course/keptPurchases' };
const SEND_KEPT = { type: 'course/sendPendingPurchases' };

/** One course: its cover, price and description, "立即学习" or its purchase. */
export default function CourseDetail({ navigation, route }: ScreenProps<'CourseDetail'>) {
  const send = useSendAction();
  // Taken from the route at the first render only; later parameter changes do not switch the
  // course. It may be undefined.
  const [id] = useState(route.params?.id);
  // An empty record until the first read answers, so anything drawn from it must cope with absent
  // fields, as `click_num ?? 0` does.
  const [course, setCourse] = useState<CourseRecord>({});
  const isVip = useMemberOnOpen();
  const [prompt, setPrompt] = useState(false);
  const [sheet, setSheet] = useState(false);
  // Stays 0 until the picture's size is known, so the description takes up no height before that.
  const [detailHeight, setDetailHeight] = useState(0);
  const payment = useOrderPayment();
  // Whether a purchase record of this course is kept (paid, not yet taken): unknown at first.
  const [recording, setRecording] = useState<boolean>();
  // Two separate writes: a purchase paid while the opening send is still out must not be turned
  // away by it.
  const { run: sendKept } = useWrite();
  const record = useWrite();

  // Serves both the callback of `send` and the awaited result of a step. A reply without a record
  // shows its message, if any, and leaves the course on screen untouched.
  const showCourse = useCallback((reply?: ApiResult<CourseRecord>) => {
    if (reply?.msg) utils.toast(reply.msg);
    const data = reply?.data;
    if (!data || typeof data !== 'object') return;
    setCourse(data);
    if (data.course_detail)
      Image.getSize(
        data.course_detail,
        (width, height) => {
          // Scales the height to the drawn width: with DETAIL_WIDTH 351, a picture of 750 by 1500
          // gets 351 * 1500 / 750 = 702. The check keeps a zero width out of the division; if the
          // size can't be read, the height stays as it was.
          if (width > 0) setDetailHeight((DETAIL_WIDTH * height) / width);
        },
        () => undefined,
      );
  }, []);
  // Memoised because the effect below depends on it: a new object on each render would send the
  // requests again each time.
  const readCourse = useMemo(
    () => ({ type: 'course/getCourse', payload: { method: 'GET', params: { id } } }),
    [id],
  );
  // Compared as text, so a `lesson` of 12 matches a route id of "12". A missing list counts as
  // nothing kept.
  const isKept = useCallback(
    (purchases?: CoursePurchase[]) =>
      !!purchases?.some((purchase) => String(purchase.lesson) === String(id)),
    [id],
  );

  // The course is read at once; the kept purchase records go out beside it. When this course's
  // record was kept and now is not (answered by this send or one before it), it is read again.
  useEffect(() => {
    send({ ...readCourse, callback: showCourse });
    sendKept(async (step) => {
      const keptBefore = isKept(await step<undefined, CoursePurchase[]>(KEPT_PURCHASES));
      // Set before the kept records are sent, so the bar has its answer without waiting for that
      // request.
      setRecording(keptBefore);
      await step(SEND_KEPT);
      const keptAfter = isKept(await step<undefined, CoursePurchase[]>(KEPT_PURCHASES));
      // The new read is awaited while `recording` is still true. Were it set to false first, the
      // bar could offer the purchase again on the old record, which does not yet show the course
      // as bought.
      if (keptBefore && !keptAfter)
        showCourse(await step<object, ApiResult<CourseRecord>>(readCourse));
      setRecording(keptAfter);
    });
  }, [send, sendKept, readCourse, showCourse, isKept]);

  // Chapters come from the record already read, so the player gets an empty list when the course
  // has none.
  const onStudy = () => navigate('VideoPlayer', { id: id ?? '', chapter: course.chapter ?? [] });

  const onButton = (button: BuyButtonId) => {
    // Opening a membership leaves for another screen; buying only opens the prompt, and no order
    // is made until a way to pay is confirmed in the sheet.
    if (button === 'open') openMember();
    else setPrompt(true);
  };

  // A paid course shows as being recorded until the server has taken its record (then it is read
  // again) or refused it for good. The record counts only on 201: an error body without `detail`
  // carries no `msg`.
  const onCourseBuyed = () =>
    record.run(async (step) => {
      // Set before the request goes out, so the bar drops its buttons and confirmPay refuses
      // another order while the record is being posted.
      setRecording(true);
      const reply = await step<object, ApiResult>({
        type: 'course/courseBuyed',
        payload: { method: 'POST', option: { lesson: course.id, pay_amount: course.discount } },
      });
      if (reply?.status === 201)
        showCourse(await step<object, ApiResult<CourseRecord>>(readCourse));
      else if (reply?.msg) utils.toast(reply.msg);
      // The kept list has the last word whatever the reply was: a record still in it keeps the
      // recording notice, and one that has gone lets the course itself decide the bar.
      setRecording(isKept(await step<undefined, CoursePurchase[]>(KEPT_PURCHASES)));
    });

  // Each confirmation orders the course's `discount`; taps while an order is out are ignored.
  // A course paid for whose record is kept is never ordered again.
  const confirmPay = (way: PayWayId) => {
    // Comparing with `false` also refuses `undefined`, so nothing can be ordered before the kept
    // list has answered. Any other way to pay returns here with the sheet still open.
    if ((way !== 1 && way !== 2) || recording !== false) return;
    // The sheet closes once the order is made, not once it is paid; posting the purchase waits for
    // `onPaid`.
    payment.pay(
      way,
      { amount: course.discount, category: 3 },
      { onOrder: () => setSheet(false), onPaid: onCourseBuyed },
    );
  };

  return (
    <PageBox
      content={() => (
        <View style={styles.page} testID="course-detail">
          <CommonHead
            navigation={navigation}
            backIcon
            titleItem="课程详情"
            borderBottomWidth={1}
            borderColor="#E8E8E8"
          />
          <ScrollView style={styles.scroll}>
            <View style={styles.cover}>
              {course.cover ? (
                <Image source={{ uri: course.cover }} style={styles.cover} resizeMode="contain" />
              ) : null}
              <Text style={styles.learners}>{`${course.click_num ?? 0} 已学习`}</Text>
            </View>
            <CourseInfo course={course} isVip={isVip} />
            <View style={styles.block}>
              <Text style={styles.heading}>课程介绍</Text>
              {course.course_detail ? (
                <Image
                  testID="course-description"
                  source={{ uri: course.course_detail }}
                  style={{ width: DETAIL_WIDTH, height: detailHeight }}
                />
              ) : null}
            </View>
          </ScrollView>
          <BottomBar
            offer={bottomOffer(course, isVip, recording)}
            course={course}
            isVip={isVip}
            onStudy={onStudy}
            onButton={onButton}
          />
          <BuyPrompt
            visible={prompt}
            cover={course.cover}
            onOpenVip={openMember}
            onLater={() => setPrompt(false)}
            onBuy={() => {
              // Both states change in the same press, so React draws them together and the sheet
              // takes the prompt's place in one render.
              setPrompt(false);
              setSheet(true);
            }}
          />
          <PayWay
            visible={sheet}
            confirmPay={confirmPay}
            closeRechargeWay={() => setSheet(false)}
          />
        </View>
      )}
    />
  );
}

/** Title, price row with the bought mark, date and likes. */
function CourseInfo({ course, isVip }: { course: CourseRecord; isVip: boolean }) {
  // Only a `charge_type` of exactly 0 hides the price line; the empty record shown before the
  // first read has none and therefore still gets it.
  return (
    <View style={styles.block}>
      <Text style={styles.title} testID="course-title">
        {course.title}
      </Text>
      {course.charge_type !== 0 && (
        <View style={styles.priceLine}>
          <PriceRow
            testID="course-price"
            shown={detailPrice(course, isVip)}
            struckStyle={styles.struck}
          />
          {course.buyed ? (
            <WordedPicture
              testID="course-bought"
              source={ImageCatalogue.course_buy}
              style={styles.mark}
              words="已购买"
              wordsStyle={styles.markWords}
            />
          ) : null}
        </View>
      )}
      <View style={styles.meta}>
        <Icon name="clock-circle" size={px(14)} color="#999" />
        <Text style={styles.metaText}>{courseDay(course.create_date)}</Text>
        <View style={styles.metaRule} />
        <Image source={ImageCatalogue.like_active} style={styles.like} />
        <Text style={styles.metaText}>{String(course.support ?? 0)}</Text>
      </View>
    </View>
  );
}

/**
 * `cover` sizes both the square box and the picture inside it, and `learners` is laid over its
 * lower left corner. `overflow: 'hidden'` there lets the rounded corners clip the text's
 * background.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  scroll: { flex: 1 },
  cover: { width: windowWidth, height: windowWidth, backgroundColor: '#eee' },
  learners: {
    position: 'absolute',
    left: px(12),
    bottom: px(10),
    paddingHorizontal: px(6),
    borderRadius: px(9),
    overflow: 'hidden',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    fontSize: px(12),
    color: '#fff',
  },
  block: { marginBottom: px(8), padding: px(12), backgroundColor: '#fff' },
  title: { fontSize: px(17), fontWeight: 'bold', color: '#121212' },
  priceLine: {
    marginTop: px(8),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  struck: { color: '#FF9C8F' },
  mark: { width: px(48), height: px(20) },
  markWords: { fontSize: px(11) },
  meta: { marginTop: px(10), flexDirection: 'row', alignItems: 'center' },
  metaText: { marginLeft: px(4), fontSize: px(12), color: '#999' },
  metaRule: { width: 1, height: px(12), marginHorizontal: px(10), backgroundColor: '#ddd' },
  like: { width: px(14), height: px(14) },
  heading: { marginBottom: px(10), fontSize: px(15), fontWeight: 'bold', color: '#121212' },
});

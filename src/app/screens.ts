/*
 * Maps route names to lazily loaded components and lists them in the order their code is to be
 * fetched ahead. Evaluating this module fetches no screen: an `import()` runs when its wrapper is
 * first opened or its `preload` is called. On the web the shell passes the list built at the end
 * to `preloadScreens`, which waits for one fetch to settle before starting the next, so list order
 * is fetch order. A screen opened before its turn starts its own fetch, and the preloader later
 * receives that same promise, because the wrapper keeps it.
 */
import { lazyScreen, type LazyScreen } from './lazyScreen';
import type { LoginRouteName, MainRouteName, TabName } from './routes';

// Where each screen lives; the guide, drawn by the app itself, is not among them.

/** The branches' stacks, loaded when first entered. */
export const mainStack: LazyScreen = lazyScreen(() => import('./MainStack'));
/**
 * A stack goes through the same wrapper as a single screen, so a failed fetch shows the failure
 * view in place of the whole branch, and its retry asks for the code again.
 */
export const loginStack: LazyScreen = lazyScreen(() => import('./LoginStack'));

// A tab is mounted by the press that first shows it. A heavy first view is drawn in slices, so the
// press is answered at once; a light one is drawn by the press itself, which sends its reads at once.
const SLICED = { sliced: true };

/**
 * The key type makes a tab without a screen a compile error. `SLICED` matters even after a
 * preload: such a tab first renders nothing and then appears in a transition, while a preloaded
 * tab without it draws in its very first render.
 */
export const tabScreens: Record<TabName, LazyScreen> = {
  Home: lazyScreen(() => import('../pages/discovery/Home'), SLICED),
  Course: lazyScreen(() => import('../pages/course/Course')),
  TaskCenter: lazyScreen(() => import('../pages/discovery/TaskCenter')),
  DataCenter: lazyScreen(() => import('../pages/mine/DataCenter'), SLICED),
  Mine: lazyScreen(() => import('./MineTab')),
};

/**
 * Created once and used by both the sign-in and the main map, so the two routes share one loaded
 * module and one pending fetch. A second `lazyScreen` call would make a distinct wrapper, which
 * the `Set` in `screensByUse` could not recognise as a duplicate.
 */
const privacyProtocol: LazyScreen = lazyScreen(() => import('../pages/login/PrivacyProtocol'));
const userProtocol: LazyScreen = lazyScreen(() => import('../pages/login/UserProtocol'));

/**
 * Key order here is also fetch order, since `screensByUse` spreads the values as they are written.
 */
export const loginScreens: Record<LoginRouteName, LazyScreen> = {
  Login: lazyScreen(() => import('../pages/login/Login')),
  InputSmsCode: lazyScreen(() => import('../pages/login/InputSmsCode')),
  InvitaCode: lazyScreen(() => import('../pages/login/InvitaCode')),
  PrivacyProtocol: privacyProtocol,
  UserProtocol: userProtocol,
};

/** The main stack in registration order; `Home` (the tabs) and `KitGallery` are added by the navigator. */
export const mainScreens: Record<Exclude<MainRouteName, 'Home' | 'KitGallery'>, LazyScreen> = {
  AuthenticationInfo: lazyScreen(() => import('../pages/business/AuthenticationInfo')),
  CollectionList: lazyScreen(() => import('../pages/course/CollectionList')),
  Promote: lazyScreen(() => import('../pages/mine/Promote')),
  PackageDetail: lazyScreen(() => import('../pages/business/PackageDetail')),
  BusinessMine: lazyScreen(() => import('./BusinessMineRoute')),
  Member: lazyScreen(() => import('../pages/mine/Member')),
  ActivityDetail: lazyScreen(() => import('../pages/discovery/ActivityDetail')),
  PrivacyProtocol: privacyProtocol,
  UserProtocol: userProtocol,
  ApplyTalentList: lazyScreen(() => import('../pages/discovery/ApplyTalentList')),
  Order: lazyScreen(() => import('../pages/discovery/Order')),
  TaskDetail: lazyScreen(() => import('../pages/discovery/TaskDetail')),
  ShortVideo: lazyScreen(() => import('../pages/discovery/ShortVideo')),
  VideoPlayer: lazyScreen(() => import('../pages/course/VideoPlayer')),
  CourseDetail: lazyScreen(() => import('../pages/course/CourseDetail')),
  CourseList: lazyScreen(() => import('../pages/course/CourseList')),
  About: lazyScreen(() => import('../pages/mine/About')),
  Address: lazyScreen(() => import('../pages/mine/Address')),
  AddressAdd: lazyScreen(() => import('../pages/mine/AddressAdd')),
  Alipay: lazyScreen(() => import('../pages/mine/Alipay')),
  AlipayAdd: lazyScreen(() => import('../pages/mine/AlipayAdd')),
  BindDyHomeLink: lazyScreen(() => import('../pages/mine/BindDyHomeLink')),
  Taobao: lazyScreen(() => import('../pages/mine/Taobao')),
  Douyin: lazyScreen(() => import('../pages/mine/Douyin')),
  VideoPlay: lazyScreen(() => import('../pages/course/VideoPlay')),
  MyApply: lazyScreen(() => import('../pages/work/MyApply')),
  SpreadPoster: lazyScreen(() => import('../pages/mine/SpreadPoster')),
  Poster: lazyScreen(() => import('../pages/mine/Poster')),
  Withdraw: lazyScreen(() => import('../pages/mine/Withdraw')),
  ProductDetail: lazyScreen(() => import('../pages/discovery/ProductDetail')),
  StoreDetail: lazyScreen(() => import('../pages/discovery/StoreDetail')),
  Message: lazyScreen(() => import('../pages/work/Message')),
  MessageDetail: lazyScreen(() => import('../pages/work/MessageDetail')),
  WithdrawDetail: lazyScreen(() => import('../pages/mine/WithdrawDetail')),
  EditUserInfo: lazyScreen(() => import('../pages/mine/EditUserInfo')),
  SearchPage: lazyScreen(() => import('../pages/discovery/SearchPage')),
  LogisticInfo: lazyScreen(() => import('../pages/work/LogisticInfo')),
  Service: lazyScreen(() => import('../pages/mine/Service')),
  ApplyGoodsDetail: lazyScreen(() => import('../pages/work/ApplyGoodsDetail')),
  CompleteSubmit: lazyScreen(() => import('../pages/work/CompleteSubmit')),
  OriginalMaterial: lazyScreen(() => import('../pages/work/OriginalMaterial')),
  UpLoadMaterial: lazyScreen(() => import('../pages/work/UpLoadMaterial')),
  FeedBack: lazyScreen(() => import('../pages/mine/FeedBack')),
  MyTask: lazyScreen(() => import('../pages/work/MyTask')),
  BusinessInfo: lazyScreen(() => import('../pages/business/BusinessInfo')),
  FddAuthWebView: lazyScreen(() => import('../pages/business/FddAuthWebView')),
  AccountBalance: lazyScreen(() => import('../pages/business/AccountBalance')),
  AccountDetails: lazyScreen(() => import('../pages/business/AccountDetails')),
  AccountOrderDetails: lazyScreen(() => import('../pages/business/AccountOrderDetails')),
  AccountRecharge: lazyScreen(() => import('../pages/business/AccountRecharge')),
  Package: lazyScreen(() => import('../pages/business/Package')),
  BuyRecord: lazyScreen(() => import('../pages/business/BuyRecord')),
  Demo: lazyScreen(() => import('./Demo')),
  BusinessRegister: lazyScreen(() => import('../pages/business/BusinessRegister')),
};

// Written out here (not through `isTestBuild`) so a production build folds it away, chunk and all.
export const kitGalleryScreen: LazyScreen | undefined =
  process.env.EXPO_PUBLIC_TEST_PAGES === '1'
    ? lazyScreen(() => import('../pages/dev/KitGallery'))
    : undefined;

/** Every screen, those opened first on the usual roads (the tabs, sign-in, search) at the head. */
export function screensByUse(): LazyScreen[] {
  // The stacks lead because no screen of a branch can be drawn before its stack is loaded. Then
  // come five tabs, third to seventh, and five sign-in screens, eighth to twelfth.
  const first = [
    mainStack,
    loginStack,
    ...Object.values(tabScreens),
    ...Object.values(loginScreens),
  ];
  // `SearchPage` is named ahead of the map that also contains it, which makes it thirteenth
  // instead of leaving it deep among the main screens.
  const rest = [mainScreens.SearchPage, ...Object.values(mainScreens), kitGalleryScreen];
  // A `Set` keeps the first position of a repeated wrapper: `privacyProtocol` stays eleventh, from
  // the sign-in screens, and its second appearance among the main ones is dropped. The filter
  // removes the gallery's `undefined` entry outside test builds; left in, it would make
  // `preloadScreens` throw when it reads `preload`.
  return [...new Set([...first, ...rest])].filter((screen) => screen !== undefined);
}

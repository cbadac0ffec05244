/** Route names and their parameter records. */

import type { StackScreenProps } from '@react-navigation/stack';

import type { AddressRecord } from '../services/address';

/**
 * Both forms name the same record: `navigate` compares them as strings, so 7 equals '7'. A number
 * put in a web address also comes back as text after a reload.
 */
type Id = number | string;

/** The pick-and-return record a caller hands a chooser; the chooser keeps it as `pageParam`. */
export interface PickParams {
  page?: string;
  productId?: Id;
  goodsId?: Id;
  addressId?: Id;
  type?: string;
}

/** What a chooser navigates back with; merged into the caller's parameters. */
interface PickReturn {
  /**
   * Neither key is one `navigate` uses to tell records apart. Returning to an open Order with only
   * { addressId: 5 } therefore pops back to it, and the merge keeps the `id` it already had.
   */
  openId?: string;
  addressId?: Id;
}

/**
 * The record sits one level down, under `params`. `navigate` compares only the top-level `id` and
 * `productId`, so a different `productId` in here does not push a second chooser.
 */
type WithPick = { params?: PickParams } | undefined;

/**
 * The parameter lists are type aliases, not interfaces: only an alias is accepted where the
 * navigation library asks for a string-indexed record.
 */
export type TabParamList = {
  Home: undefined;
  Course: undefined;
  /**
   * Tab parameters travel nested: `navigate` sends the tabs' route { screen: 'TaskCenter', params:
   * { videoType }, merge: true }.
   */
  TaskCenter: { videoType?: string } | undefined;
  DataCenter: undefined;
  Mine: undefined;
};

export type WelcomeParamList = {
  Welcom: undefined;
};

export type LoginParamList = {
  Login: undefined;
  InputSmsCode: undefined;
  InvitaCode: { smsCode?: string; pageType?: 'business' } | undefined;
  PrivacyProtocol: undefined;
  UserProtocol: undefined;
};

export type MainParamList = {
  AuthenticationInfo: undefined;
  CollectionList: undefined;
  Promote: undefined;
  /**
   * With record 3 on the stack, asking for 4 pushes a new screen, while asking for 3 returns to
   * the open one.
   */
  PackageDetail: { id: Id };
  BusinessMine: undefined;
  Member: WithPick;
  ActivityDetail: { id?: Id } | undefined;
  /**
   * Both protocol pages are also in the login branch. The current branch wins; from the guide,
   * which has neither, the main branch is found first.
   */
  PrivacyProtocol: undefined;
  UserProtocol: undefined;
  /** The bottom tabs. */
  Home: undefined;
  ApplyTalentList: { id: Id };
  Order: {
    id?: Id;
    sampleType?: 'shortVideo' | 'live' | 'task';
    detailType?: string;
    goodsId?: Id;
  } & PickReturn;
  TaskDetail: ({ id?: Id; productId?: Id } & PickReturn) | undefined;
  ShortVideo: { videoType: string };
  VideoPlayer: { id: Id; chapter?: unknown };
  CourseDetail: { id: Id; type?: Id };
  CourseList: { type: Id };
  About: undefined;
  Address: WithPick;
  /**
   * `refresh` is a function, so it is dropped from the web address, and a screen restored after a
   * reload has none. The two records travel there as JSON.
   */
  AddressAdd: { address?: AddressRecord; refresh?: () => void; params?: PickParams } | undefined;
  Alipay: undefined;
  AlipayAdd: { id?: Id; name?: string; account?: string; refresh?: () => void } | undefined;
  BindDyHomeLink:
    { dyId?: Id; avatar?: string; nickname?: string; params?: PickParams } | undefined;
  Taobao: WithPick;
  Douyin: WithPick;
  VideoPlay: undefined;
  MyApply: { clickType?: Id } | undefined;
  SpreadPoster: undefined;
  Poster: undefined;
  Withdraw: undefined;
  ProductDetail: ({ productId?: Id; detailType?: string } & PickReturn) | undefined;
  StoreDetail: { id: Id; shop_info?: unknown; shopDetailType?: string };
  Message: undefined;
  MessageDetail: { id: Id };
  WithdrawDetail: undefined;
  EditUserInfo: undefined;
  SearchPage: undefined;
  LogisticInfo: { express?: unknown; sampleId?: Id } | undefined;
  Service: undefined;
  ApplyGoodsDetail: { id: Id; isTask?: boolean; currentTab?: string; tabStatusKey?: string };
  CompleteSubmit: undefined;
  OriginalMaterial: undefined;
  UpLoadMaterial: undefined;
  FeedBack: undefined;
  MyTask: { clickType?: Id } | undefined;
  BusinessInfo: { id?: Id } | undefined;
  FddAuthWebView: { url: string };
  AccountBalance: undefined;
  AccountDetails: undefined;
  AccountOrderDetails: { id: Id };
  AccountRecharge: undefined;
  Package: undefined;
  BuyRecord: undefined;
  Demo: undefined;
  BusinessRegister: undefined;
  /** Test builds only. */
  KitGallery: undefined;
};

/** The three branches of the switch; each is also a route name. */
export type BranchName = 'WelcomPage' | 'AppRouter' | 'Login';

export type TabName = keyof TabParamList;
export type MainRouteName = keyof MainParamList;
export type LoginRouteName = keyof LoginParamList;

/** Every name `navigate` understands, with the parameters it takes. */
export type AppParamList = TabParamList &
  WelcomeParamList &
  LoginParamList &
  MainParamList & { AppRouter: undefined; WelcomPage: undefined };

/**
 * Calls with one of these names get checked parameters; other strings fall to the looser overload
 * of `navigate`.
 */
export type RouteName = keyof AppParamList;

/** What the navigator hands the screen of route `N`: its `navigation` and its typed `route`. */
export type ScreenProps<N extends RouteName> = StackScreenProps<AppParamList, N>;

/**
 * Membership here decides whether a name opens inside the tabs' route or as a stack screen. A new
 * tab must be added by hand, as the type also accepts a shorter list.
 */
export const TAB_ROUTES: readonly TabName[] = [
  'Home',
  'Course',
  'TaskCenter',
  'DataCenter',
  'Mine',
];

/**
 * 'Login' must stay first: the web addresses skip the first entry and give Login the empty path,
 * so it answers at `login` and the next at `login/InputSmsCode`.
 */
export const LOGIN_ROUTES: readonly LoginRouteName[] = [
  'Login',
  'InputSmsCode',
  'InvitaCode',
  'PrivacyProtocol',
  'UserProtocol',
];

// One entry per name, so the list cannot miss a route of `MainParamList`.
const mainRouteTable: Record<MainRouteName, true> = {
  Home: true,
  AuthenticationInfo: true,
  CollectionList: true,
  Promote: true,
  PackageDetail: true,
  BusinessMine: true,
  Member: true,
  ActivityDetail: true,
  PrivacyProtocol: true,
  UserProtocol: true,
  ApplyTalentList: true,
  Order: true,
  TaskDetail: true,
  ShortVideo: true,
  VideoPlayer: true,
  CourseDetail: true,
  CourseList: true,
  About: true,
  Address: true,
  AddressAdd: true,
  Alipay: true,
  AlipayAdd: true,
  BindDyHomeLink: true,
  Taobao: true,
  Douyin: true,
  VideoPlay: true,
  MyApply: true,
  SpreadPoster: true,
  Poster: true,
  Withdraw: true,
  ProductDetail: true,
  StoreDetail: true,
  Message: true,
  MessageDetail: true,
  WithdrawDetail: true,
  EditUserInfo: true,
  SearchPage: true,
  LogisticInfo: true,
  Service: true,
  ApplyGoodsDetail: true,
  CompleteSubmit: true,
  OriginalMaterial: true,
  UpLoadMaterial: true,
  FeedBack: true,
  MyTask: true,
  BusinessInfo: true,
  FddAuthWebView: true,
  AccountBalance: true,
  AccountDetails: true,
  AccountOrderDetails: true,
  AccountRecharge: true,
  Package: true,
  BuyRecord: true,
  Demo: true,
  BusinessRegister: true,
  KitGallery: true,
};

/** Every route of the main branch (the tabs' `Home` and the test builds' `KitGallery` included). */
export const MAIN_ROUTES = Object.keys(mainRouteTable) as MainRouteName[];

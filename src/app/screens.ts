/* eslint-disable @typescript-eslint/no-require-imports -- screens load lazily through require */
import type { ComponentType } from 'react';

import type { LoginRouteName, MainRouteName, TabName } from './routes';

/**
 * Where each screen lives. Loaders keep `require` inside a function so a screen's module is only
 * evaluated when the screen is first opened (start-up stays small).
 */
export type ScreenLoader = () => ComponentType<object>;

export const tabScreens: Record<TabName, ScreenLoader> = {
  Home: () => require('../pages/discovery/Home').default,
  Course: () => require('../pages/course/Course').default,
  TaskCenter: () => require('../pages/discovery/TaskCenter').default,
  DataCenter: () => require('../pages/mine/DataCenter').default,
  Mine: () => require('../pages/mine/Mine').default,
};

export const welcomScreen: ScreenLoader = () => require('../pages/login/Welcom').default;

const privacyProtocol: ScreenLoader = () => require('../pages/login/PrivacyProtocol').default;
const userProtocol: ScreenLoader = () => require('../pages/login/UserProtocol').default;

export const loginScreens: Record<LoginRouteName, ScreenLoader> = {
  Login: () => require('../pages/login/Login').default,
  InputSmsCode: () => require('../pages/login/InputSmsCode').default,
  InvitaCode: () => require('../pages/login/InvitaCode').default,
  PrivacyProtocol: privacyProtocol,
  UserProtocol: userProtocol,
};

/** The main stack in registration order; `Home` (the tabs) and `KitGallery` are added by the navigator. */
export const mainScreens: Record<Exclude<MainRouteName, 'Home' | 'KitGallery'>, ScreenLoader> = {
  AuthenticationInfo: () => require('../pages/business/AuthenticationInfo').default,
  CollectionList: () => require('../pages/course/CollectionList').default,
  Promote: () => require('../pages/mine/Promote').default,
  PackageDetail: () => require('../pages/business/PackageDetail').default,
  BusinessMine: () => require('../pages/business/BusinessMine').default,
  Member: () => require('../pages/mine/Member').default,
  ActivityDetail: () => require('../pages/discovery/ActivityDetail').default,
  PrivacyProtocol: privacyProtocol,
  UserProtocol: userProtocol,
  ApplyTalentList: () => require('../pages/discovery/ApplyTalentList').default,
  Order: () => require('../pages/discovery/Order').default,
  TaskDetail: () => require('../pages/discovery/TaskDetail').default,
  ShortVideo: () => require('../pages/discovery/ShortVideo').default,
  VideoPlayer: () => require('../pages/course/VideoPlayer').default,
  CourseDetail: () => require('../pages/course/CourseDetail').default,
  CourseList: () => require('../pages/course/CourseList').default,
  About: () => require('../pages/mine/About').default,
  Address: () => require('../pages/mine/Address').default,
  AddressAdd: () => require('../pages/mine/AddressAdd').default,
  Alipay: () => require('../pages/mine/Alipay').default,
  AlipayAdd: () => require('../pages/mine/AlipayAdd').default,
  BindDyHomeLink: () => require('../pages/mine/BindDyHomeLink').default,
  Taobao: () => require('../pages/mine/Taobao').default,
  Douyin: () => require('../pages/mine/Douyin').default,
  VideoPlay: () => require('../pages/course/VideoPlay').default,
  MyApply: () => require('../pages/work/MyApply').default,
  SpreadPoster: () => require('../pages/mine/SpreadPoster').default,
  Poster: () => require('../pages/mine/Poster').default,
  Withdraw: () => require('../pages/mine/Withdraw').default,
  ProductDetail: () => require('../pages/discovery/ProductDetail').default,
  StoreDetail: () => require('../pages/discovery/StoreDetail').default,
  Message: () => require('../pages/work/Message').default,
  MessageDetail: () => require('../pages/work/MessageDetail').default,
  WithdrawDetail: () => require('../pages/mine/WithdrawDetail').default,
  EditUserInfo: () => require('../pages/mine/EditUserInfo').default,
  SearchPage: () => require('../pages/discovery/SearchPage').default,
  LogisticInfo: () => require('../pages/work/LogisticInfo').default,
  Service: () => require('../pages/mine/Service').default,
  ApplyGoodsDetail: () => require('../pages/work/ApplyGoodsDetail').default,
  CompleteSubmit: () => require('../pages/work/CompleteSubmit').default,
  OriginalMaterial: () => require('../pages/work/OriginalMaterial').default,
  UpLoadMaterial: () => require('../pages/work/UpLoadMaterial').default,
  FeedBack: () => require('../pages/mine/FeedBack').default,
  MyTask: () => require('../pages/work/MyTask').default,
  BusinessInfo: () => require('../pages/business/BusinessInfo').default,
  FddAuthWebView: () => require('../pages/business/FddAuthWebView').default,
  AccountBalance: () => require('../pages/business/AccountBalance').default,
  AccountDetails: () => require('../pages/business/AccountDetails').default,
  AccountOrderDetails: () => require('../pages/business/AccountOrderDetails').default,
  AccountRecharge: () => require('../pages/business/AccountRecharge').default,
  Package: () => require('../pages/business/Package').default,
  BuyRecord: () => require('../pages/business/BuyRecord').default,
  Demo: () => require('./Demo').default,
  BusinessRegister: () => require('../pages/business/BusinessRegister').default,
};

export const kitGalleryScreen: ScreenLoader = () => require('../pages/dev/KitGallery').default;

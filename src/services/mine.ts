/*
 * Builds one service function per effect from a table, instead of writing each by hand. Every row
 * is unpacked into the options of resourceService and joined by name with its entry in replies. A
 * new effect needs a row, and a new read also needs an entry in replies. That map is partial, so
 * the compiler does not report a forgotten one; the service then simply gets no reply rule.
 */
import { record } from '../common/readers';
import type { HttpMethod } from '../models/model';
import { LIST, PAGE, PAGE_OR_ONE, type ReplyRule } from './replyShape';
import { requestConfig } from './requestConfig';
import { resourceService, type BodyRule, type ParamsRule } from './resourceService';

/**
 * The parts are unpacked by position, so their order matters. The last is optional: feedback ends
 * in 'fixed' and gets fixedMethod true, while a four-part row gets false.
 */
type Row = [path: string, method: HttpMethod, params: ParamsRule, body: BodyRule, fixed?: 'fixed'];

// One row per effect: endpoint, default method ("fixed": whatever the payload names), how `params`
// reach the address, the body rule.
const rows = {
  getMineResourceApplicate: [requestConfig.applicateMaterial, 'GET', 'idAndQuery', 'none'],
  getMineApplicateVideo: [requestConfig.applicateVideo, 'GET', 'idAndQuery', 'none'],
  getMineShortVideo: [requestConfig.shortVideoList, 'GET', 'idAndQuery', 'option'],
  getMineLiveSample: [requestConfig.liveSample, 'GET', 'idAndQuery', 'option'],
  getArtBeats: [requestConfig.artBeats, 'GET', 'query', 'option'],
  artBeatsUpload: [requestConfig.artBeatsUpload, 'POST', 'query', 'optionOrEmpty'],
  feedback: [requestConfig.feedback, 'POST', 'none', 'optionOrEmpty', 'fixed'],
  businesDetail: [requestConfig.businesDetail, 'GET', 'idAndQuery', 'option'],
  getBusinessInfo: [requestConfig.getBusiness, 'GET', 'idAndQuery', 'option'],
  contractsSign: [requestConfig.contractsSign, 'GET', 'query', 'option'],
  packageList: [requestConfig.packageList, 'GET', 'idAndQuery', 'none'],
  bussinessBuyPackage: [requestConfig.bussinessPackage, 'GET', 'query', 'none'],
  buyedPackageRecord: [requestConfig.buyedPackageRecord, 'GET', 'query', 'none'],
  businessBalance: [requestConfig.businessBalance, 'GET', 'query', 'none'],
  businessRechargeConfig: [requestConfig.businessRechargeConfig, 'GET', 'query', 'none'],
  bussinessAccountDetail: [requestConfig.bussinessAccountDetail, 'GET', 'idAndQuery', 'none'],
} satisfies Record<string, Row>;

/**
 * Works because satisfies checks the rows without widening their keys to string. A misspelt name
 * in replies or in a caller is thus a type error.
 */
export type MineService = keyof typeof rows;

// The shape of each read's reply; the writes' replies are judged by their status alone.
const replies: Partial<Record<MineService, ReplyRule>> = {
  getMineResourceApplicate: PAGE_OR_ONE,
  getMineApplicateVideo: PAGE_OR_ONE,
  getMineShortVideo: PAGE_OR_ONE,
  getMineLiveSample: PAGE_OR_ONE,
  getArtBeats: PAGE_OR_ONE,
  businesDetail: record,
  getBusinessInfo: record,
  contractsSign: record,
  packageList: { one: record, many: LIST },
  bussinessBuyPackage: record,
  buyedPackageRecord: PAGE,
  businessBalance: record,
  businessRechargeConfig: LIST,
  bussinessAccountDetail: PAGE_OR_ONE,
};

/** The service of each effect, by the effect's name. */
export const mineServices = Object.fromEntries(
  Object.entries(rows).map(([name, [path, method, params, body, fixed]]: [string, Row]) => [
    name,
    resourceService({
      path,
      method,
      params,
      body,
      fixedMethod: fixed === 'fixed',
      reply: replies[name as MineService],
    }),
  ]),
) as Record<MineService, ReturnType<typeof resourceService>>;

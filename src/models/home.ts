import * as service from '../services/home';
import { passOn } from './effects';
import { defineModel } from './model';

/** Discovery reads and the product page's applications; the screens judge every reply. */
export default defineModel({
  namespace: 'home',
  state: {},
  reducers: {},
  effects: {
    indexBanner: passOn(service.indexBanner),
    getProductList: passOn(service.getProductList),
    getProductCategory: passOn(service.getProductCategory),
    getKeyword: passOn(service.getKeyword),
    getVideo: passOn(service.getVideo),
    getResourceApplicate: passOn(service.getResourceApplicate),
    deleteResourceApply: passOn(service.deleteResourceApply),
    getExpressInfo: passOn(service.getExpressInfo),
    getMessageList: passOn(service.getMessageList),
  },
});

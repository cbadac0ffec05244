import { WebSocketCenter, type MessageHandler } from './webSocketCenter';

/** The front through which screens subscribe to the unread count. */
export class MsgManager {
  private static instance: MsgManager | undefined;

  static getInstance(): MsgManager {
    MsgManager.instance ??= new MsgManager();
    return MsgManager.instance;
  }

  getMessageNumber(params: object = {}, success?: MessageHandler, fail?: MessageHandler) {
    WebSocketCenter.getInstance().webSocketRequest({ params }, success, fail);
  }
}

// Loading the message manager creates the socket (which starts reading the stored user).
export const webSocketCenter = WebSocketCenter.getInstance();
export const msgManager = MsgManager.getInstance();

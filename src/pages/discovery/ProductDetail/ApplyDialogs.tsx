/*
 * Draws the two dialogs of the product page's application flow: the question asked before an
 * application is sent, and the progress of the video download that can follow. Neither holds
 * state; visibility, wording and progress come in as props and button presses go out through
 * callbacks, so the parent decides what happens and when a dialog closes. Both hand their body to
 * a shared modal as a render function.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { DialogText } from '../../../common/UIText';
import { px } from '../../../common/px';
import { CommonModal } from '../../../components/CommonModal';
import { HomeModal } from '../../../components/HomeModal';

interface ConfirmDialogProps {
  visible: boolean;
  text?: DialogText;
  onCancel: () => void;
  onConfirm: () => void;
  onAgreement: () => void;
}

/** The confirm dialog of a material or video application, with the user agreement link. */
export function ConfirmDialog({
  visible,
  text,
  onCancel,
  onConfirm,
  onAgreement,
}: ConfirmDialogProps) {
  // The parent has no text until a tile first opens the dialog, so nothing is mounted before that,
  // whatever `visible` says.
  if (!text) return null;
  return (
    <CommonModal
      visible={visible}
      title={text.title}
      leftButton={text.leftBtn}
      rightButton={text.rightBtn}
      leftFunc={onCancel}
      rightFunc={onConfirm}
      contentItem={() => (
        <View>
          <Text style={styles.content}>{text.content}</Text>
          <Text style={styles.agreement}>
            {text.agreement}
            <Text testID="agreement-link" style={styles.link} onPress={onAgreement}>
              《用户协议》
            </Text>
          </Text>
        </View>
      )}
    />
  );
}

interface DownloadDialogProps {
  visible: boolean;
  progress: number;
  onClose: () => void;
}

/** The material download's progress; its button only closes it, the transfer goes on. */
export function DownloadDialog({ visible, progress, onClose }: DownloadDialogProps) {
  // Progress is a percentage that may overshoot: 102 counts as done and the bar width is held at
  // 100%, while 99 still shows the running title.
  const done = progress >= 100;
  return (
    <HomeModal
      visible={visible}
      title={done ? '视频下载已完成' : '视频下载中'}
      rightBtn={done ? '下载完成' : '终止下载'}
      rightBtnClick={onClose}
      contentItem={() => (
        <View>
          <View style={styles.track}>
            <View
              testID="download-bar"
              style={[styles.bar, { width: `${Math.min(100, Math.max(0, progress))}%` }]}
            />
          </View>
          <Text style={styles.note}>视频下存储在：相册</Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { fontSize: px(14), color: '#333333', lineHeight: px(22) },
  agreement: { marginTop: px(10), fontSize: px(12), color: '#999999', lineHeight: px(18) },
  link: { color: '#2F7CF6' },
  track: { height: px(8), borderRadius: px(4), backgroundColor: '#EEEEEE', overflow: 'hidden' },
  bar: { height: '100%', backgroundColor: '#2F7CF6' },
  note: { marginTop: px(10), fontSize: px(12), color: '#999999', textAlign: 'center' },
});

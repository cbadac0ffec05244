import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';

import { navigate } from '../app/navigation';
import { localStore, StorageKeys } from '../common/localStore';
import { CommonModal } from './CommonModal';

interface Side {
  isTalent: boolean;
  visible: boolean;
}

// Until the stored flag has been read the tab counts as the talent side.
const TALENT: Side = { isTalent: true, visible: false };

/** The tab's side from the stored flag; nothing when none is stored (or it cannot be read). */
export async function isTalentPlatform(): Promise<Side | undefined> {
  const stored = await localStore.getItem(StorageKeys.isTalent).catch(() => null);
  if (stored === null) return undefined;
  const isTalent = Boolean(stored);
  return { isTalent, visible: !isTalent };
}

export interface TalentSideGateProps {
  /** The tab's page, drawn only while the talent side is active. */
  children: ReactNode;
}

/**
 * A talent-only tab's content: its page on the talent side, only the prompt to switch on the
 * merchant side. The stored side is read each time the tab comes into focus.
 */
export function TalentSideGate({ children }: TalentSideGateProps) {
  const [side, setSide] = useState(TALENT);
  // A tab left in the background keeps its page mounted: its prompt must not stay over the others.
  const focused = useIsFocused();

  useFocusEffect(
    useCallback(() => {
      let current = true;
      void isTalentPlatform().then((read) => {
        if (read && current) setSide(read);
      });
      return () => {
        current = false;
      };
    }, []),
  );

  const cancel = () => {
    setSide((now) => ({ ...now, visible: false }));
    navigate('Mine');
  };

  const confirm = () => {
    void localStore.setItem(StorageKeys.isTalent, true).catch(() => undefined);
    setSide(TALENT);
  };

  if (side.isTalent) return <>{children}</>;
  return (
    <CommonModal
      visible={side.visible && focused}
      title="提示"
      content="请先切换到达人端, 方可查看"
      leftButton="取消"
      rightButton="确定"
      leftFunc={cancel}
      rightFunc={confirm}
    />
  );
}

export default TalentSideGate;

type Navigation = { addListener(event: 'focus' | 'blur', listener: () => void): () => void };

/** Calls `listener` each time the screen is focused again after leaving it; gives the unsubscribe. */
export function onReturn(navigation: Navigation, listener: () => void): () => void {
  let left = false;
  const offs = [
    navigation.addListener('blur', () => (left = true)),
    navigation.addListener('focus', () => {
      if (left) listener();
      left = false;
    }),
  ];
  return () => offs.forEach((off) => off());
}

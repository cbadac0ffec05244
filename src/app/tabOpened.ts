import { createContext, useContext } from 'react';

/** Whether the tab around a screen has been opened: false only while a tab drawn ahead waits. */
export const TabOpenedContext = createContext(true);

export const useTabOpened = () => useContext(TabOpenedContext);

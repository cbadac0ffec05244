/** Test builds (end-to-end runs) add test-only routes and hooks; production builds never do. */
export const isTestBuild = process.env.EXPO_PUBLIC_TEST_PAGES === '1';

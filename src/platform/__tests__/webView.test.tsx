/*
 * Checks which addresses the phone's web page component agrees to show and where it lets a shown
 * page go. Both depend on the API's base address, so each case sets that before it renders.
 */
import { render, screen } from '@testing-library/react-native';

import { setNetUrlForTests } from '../../common/NetUrl';
import { WebPage } from '../webView';

// The phone's web view has no jest build: its props are what is checked.
const mockNativeWebView = jest.fn((_props: { originWhitelist: string[] }) => null);
// The wrapper looks up mockNativeWebView at render time, because jest lifts this call above the
// constant.
jest.mock('react-native-webview', () => ({
  WebView: (props: { originWhitelist: string[] }) => mockNativeWebView(props),
}));

afterEach(() => setNetUrlForTests({}));

describe('the native web view', () => {
  // A loopback http page is shown only when the API is on loopback too; http to another host stays
  // refused even then.
  test.each([
    ['https://api.quilmora.com/', 'http://127.0.0.1:8081/sign.html', false],
    ['https://api.quilmora.com/', 'https://esign.example.com/sign.html', true],
    ['http://127.0.0.1:8081/', 'http://127.0.0.1:8081/sign.html', true],
    ['http://127.0.0.1:8081/', 'http://esign.example.com/sign.html', false],
  ])('with the API at %s, %s is shown: %p', (api, url, shown) => {
    setNetUrlForTests({ baseUrl: api });
    render(<WebPage url={url} />);
    expect(screen.queryByTestId('web-page-empty') === null).toBe(shown);
  });

  test('lets the page go to loopback http only for a server on this machine', () => {
    // Read through a function, since each render adds a newer call.
    const origins = () => mockNativeWebView.mock.lastCall?.[0].originWhitelist;
    setNetUrlForTests({ baseUrl: 'https://api.quilmora.com/' });
    render(<WebPage url="https://esign.example.com/sign.html" />);
    expect(origins()).toEqual(['https://*']);
    setNetUrlForTests({ baseUrl: 'http://localhost:8081/' });
    render(<WebPage url="https://esign.example.com/sign.html" />);
    expect(origins()).toContain('http://localhost*');
  });
});

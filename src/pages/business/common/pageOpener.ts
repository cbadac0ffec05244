/** What the merchant screens' actions need of the screen's own navigation. */
export interface PageOpener {
  navigate(name: 'FddAuthWebView', params: { url: string }): void;
}

export type Splash = {
  isVisible(): Promise<boolean>;
  hideWithFade(): Promise<void>;
};

/**
 * Describes how links reach the app and how it dials.
 */
export type LinkListener = (url: string) => void;

export type AppLinking = {
  getInitialURL(): Promise<string | null>;
  /**
   * Returns the function that ends the subscription.
   */
  subscribe(listener: LinkListener): () => void;
  openDialer(phoneNumber: string): Promise<void>;
};

// Returns true when the press was handled and must not go further.
export type BackPressHandler = () => boolean;

export type AppExit = {
  exitApp(): void;
  onHardwareBack(handler: BackPressHandler): () => void;
};

/**
 * Props that let Space choose a radio drawn as a pressable, as a browser's own radios do:
 * the web build's press handling answers Space only for buttons. A phone has no such key
 * and never calls it.
 */
export function spaceChooses(choose: () => void) {
  return {
    onKeyDown: (event: { key?: string; preventDefault?: () => void }) => {
      if (event.key !== ' ') return;
      event.preventDefault?.();
      choose();
    },
  };
}

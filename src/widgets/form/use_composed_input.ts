import { type ChangeEvent, type CompositionEvent, useRef, useState } from "react";
import { useNotifier } from "../../core/utils/change_notifier";
import type { TextEditingController } from "./text_editing_controller";

export interface ComposedInputProps {
  value: string;
  onChange: (event: ChangeEvent<HTMLInputElement>) => void;
  onCompositionStart: () => void;
  onCompositionEnd: (event: CompositionEvent<HTMLInputElement>) => void;
}

/**
 * Binds an input to a controller through a filter. While an IME composes (pinyin and the like) the raw text
 * shows as typed; the filter runs once the composition ends, so composing is never cut short.
 */
export function useComposedInput(
  controller: TextEditingController,
  filter: (text: string) => string,
  onEdited?: (text: string) => void,
): ComposedInputProps {
  useNotifier(controller);
  const composing = useRef(false);
  const [draft, setDraft] = useState<string | null>(null);
  const commit = (raw: string) => {
    const text = filter(raw);
    const changed = text !== controller.text;
    controller.text = text;
    if (changed) onEdited?.(text);
  };
  return {
    value: draft ?? controller.text,
    onChange: (event) => {
      const native = event.nativeEvent as InputEvent;
      if (composing.current || native.isComposing) setDraft(event.target.value);
      else commit(event.target.value);
    },
    onCompositionStart: () => {
      composing.current = true;
      setDraft(controller.text);
    },
    onCompositionEnd: (event) => {
      composing.current = false;
      setDraft(null);
      commit(event.currentTarget.value);
    },
  };
}

/** Keeps at most `max` characters (code points, so a character outside the BMP counts once). */
export function limitLength(text: string, max: number): string {
  const chars = [...text];
  return chars.length > max ? chars.slice(0, max).join("") : text;
}

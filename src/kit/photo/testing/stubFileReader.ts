/** A file reader that answers every read with the given outcome. */
export function stubFileReader(outcome: { result: string | ArrayBuffer } | 'error') {
  class ScriptedReader {
    result: string | ArrayBuffer | null = null;
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    /**
     * Answers in a microtask, so handlers assigned right after the read call are still notified.
     * `result` is set before `onload` runs, because a handler reads it from there.
     */
    private answer() {
      queueMicrotask(() => {
        if (outcome === 'error') this.onerror?.();
        else {
          this.result = outcome.result;
          this.onload?.();
        }
      });
    }
    readAsDataURL() {
      this.answer();
    }
    readAsArrayBuffer() {
      this.answer();
    }
  }
  vi.stubGlobal('FileReader', ScriptedReader);
}

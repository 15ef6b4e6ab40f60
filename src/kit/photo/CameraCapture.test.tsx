/*
 * Runs CameraCapture with a fake camera, video playback, haptics and canvas, and checks both what
 * is displayed and what reaches onPhoto. A camera has to be installed before rendering, because
 * the effect that opens the stream runs on mount; settle then lets the opening finish before the
 * state is read. Cases about cancellation hold a promise from deferred instead, and resolve it
 * after an unmount or a change of facing. The hooks give each test a play that succeeds and take
 * the fake camera away afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { hapticImpact } from '../../core/haptics';
import { CameraCapture, type CameraCaptureProps } from './CameraCapture';
import { installFakeCanvas } from './testing/fakeCanvas';

// Vitest hoists this call above the imports, so the component and this test share the same mock
// function.
vi.mock('../../core/haptics', () => ({ hapticImpact: vi.fn() }));

const labels = { takeLabel: 'Prendre la photo', pickLabel: 'Choisir une photo', unavailableLabel: 'Caméra indisponible' };

function fakeStream() {
  const track = { stop: vi.fn() };
  return { stream: { getTracks: () => [track] } as unknown as MediaStream, track };
}

/**
 * Hands out the resolve function so a test can choose the moment a promise settles. The executor
 * runs synchronously, so resolve is assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Must stay configurable: otherwise the deletion in afterEach would fail and the next test could
 * not define its own camera.
 */
function installCamera(getUserMedia: MediaDevices['getUserMedia']) {
  Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: { getUserMedia } });
}

function renderCapture(props: Partial<CameraCaptureProps> = {}) {
  const onPhoto = vi.fn();
  const view = render(<CameraCapture onPhoto={onPhoto} {...labels} {...props} />);
  return { onPhoto, ...view };
}

/** Lets the opening's promises settle. */
async function settle() {
  // An empty async act flushes pending promise callbacks and the renders they cause, which covers
  // both awaits of an opening: the stream, then play.
  await act(async () => {});
}

function video(container: HTMLElement) {
  return container.querySelector('video');
}

let play: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // With play resolving, an opening gets past startPreview and reaches "active"; single tests
  // override this to refuse or delay playback.
  play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
});

afterEach(() => {
  // The "no camera interface" case installs nothing, so it depends on an earlier test's camera
  // being gone.
  Reflect.deleteProperty(navigator, 'mediaDevices');
  vi.mocked(hapticImpact).mockClear();
});

describe('CameraCapture with a camera', () => {
  it('asks for the rear camera, video only, and shows the live viewfinder with the shutter first', async () => {
    const { stream } = fakeStream();
    const getUserMedia = vi.fn(async () => stream);
    installCamera(getUserMedia);
    const { container } = renderCapture();
    await settle();

    expect(getUserMedia).toHaveBeenCalledWith({ video: { facingMode: 'environment' }, audio: false });
    const preview = video(container)!;
    expect(preview.srcObject).toBe(stream);
    // React sets muted as a property rather than an attribute, so the property is what is checked
    // here.
    expect(preview.muted).toBe(true);
    expect(preview).toHaveAttribute('playsinline');
    expect(play).toHaveBeenCalled();
    expect(container.firstElementChild).toHaveAttribute('data-state', 'active');

    // Buttons come back in document order, so this destructuring also checks that the shutter
    // precedes the picker.
    const [shutter, picker] = screen.getAllByRole('button');
    expect(shutter).toHaveAccessibleName(labels.takeLabel);
    expect(shutter).toHaveClass('or-btn--primary', 'or-btn--lg', 'or-btn--pill');
    expect(picker).toHaveAccessibleName(labels.pickLabel);
    expect(picker).toHaveClass('or-btn--ghost', 'or-btn--pill');
    expect(picker).not.toHaveClass('or-btn--lg');
  });

  it('shows the viewfinder and only the large picker button while the camera opens', () => {
    // A promise that never settles holds the component in "demarrage" for the whole test.
    installCamera(() => new Promise(() => {}));
    const { container } = renderCapture({ overlay: <svg data-testid="silhouette" /> });
    expect(container.firstElementChild).toHaveAttribute('data-state', 'demarrage');
    expect(video(container)).not.toBeNull();
    expect(screen.getByTestId('silhouette').closest('.or-camera-overlay')).not.toBeNull();
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(1);
    expect(buttons[0]).toHaveAccessibleName(labels.pickLabel);
    expect(buttons[0]).toHaveClass('or-btn--primary', 'or-btn--lg', 'or-btn--pill');
  });

  it('gives the requested facing mode to the camera and to the picker', async () => {
    const getUserMedia = vi.fn(async () => fakeStream().stream);
    installCamera(getUserMedia);
    renderCapture({ facing: 'user' });
    await settle();
    expect(getUserMedia).toHaveBeenCalledWith({ video: { facingMode: 'user' }, audio: false });
    expect(screen.getByLabelText(labels.pickLabel)).toHaveAttribute('capture', 'user');
  });

  it('ignores a refused playback start', async () => {
    installCamera(async () => fakeStream().stream);
    // startPreview swallows this rejection. If it escaped, the catch in the opening would set
    // "indisponible" although a stream is there.
    play.mockRejectedValue(new DOMException('autoplay', 'NotAllowedError'));
    const { container } = renderCapture();
    await settle();
    expect(container.firstElementChild).toHaveAttribute('data-state', 'active');
  });
});

describe('CameraCapture without a camera', () => {
  it.each<[string, () => void]>([
    ['no camera interface', () => {}],
    ['permission refused', () => installCamera(() => Promise.reject(new DOMException('denied', 'NotAllowedError')))],
    ['camera busy', () => installCamera(() => Promise.reject(new DOMException('busy', 'NotReadableError')))],
  ])('%s: the note replaces the viewfinder and the picker is the one large primary button', async (_name, setUp) => {
    setUp();
    // The overlay is passed so that its absence below shows that it goes away together with the
    // viewfinder.
    const { container } = renderCapture({ overlay: <svg data-testid="silhouette" /> });
    await settle();
    expect(container.firstElementChild).toHaveAttribute('data-state', 'indisponible');
    expect(screen.getByText(labels.unavailableLabel).tagName).toBe('P');
    expect(video(container)).toBeNull();
    expect(screen.queryByTestId('silhouette')).toBeNull();
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(1);
    expect(buttons[0]).toHaveAccessibleName(labels.pickLabel);
    expect(buttons[0]).toHaveClass('or-btn--primary', 'or-btn--lg', 'or-btn--pill');
  });
});

describe('CameraCapture stream life', () => {
  it('stops the stream that arrives after the component went away', async () => {
    const opening = deferred<MediaStream>();
    installCamera(() => opening.promise);
    const { unmount } = renderCapture();
    // At this moment streamRef is still empty, so the effect's cleanup has no stream to stop. It
    // only marks the opening as cancelled, and the opening itself must stop the stream once it
    // arrives.
    unmount();
    const { stream, track } = fakeStream();
    await act(async () => opening.resolve(stream));
    expect(track.stop).toHaveBeenCalledTimes(1);
    expect(play).not.toHaveBeenCalled();
  });

  it('stops every track when it goes away', async () => {
    // Two tracks, so that stopping just the first one would fail the test.
    const tracks = [{ stop: vi.fn() }, { stop: vi.fn() }];
    installCamera(async () => ({ getTracks: () => tracks }) as unknown as MediaStream);
    const { unmount } = renderCapture();
    await settle();
    expect(tracks[0]!.stop).not.toHaveBeenCalled();
    unmount();
    for (const track of tracks) expect(track.stop).toHaveBeenCalledTimes(1);
  });

  it('on a change of facing, stops the old stream, also one still opening, and shows the new one', async () => {
    // One promise per facing mode lets the two openings finish in the reverse of the order they
    // started in.
    const openings = { environment: deferred<MediaStream>(), user: deferred<MediaStream>() };
    installCamera((constraints) => {
      const { facingMode } = (constraints?.video ?? {}) as MediaTrackConstraints;
      return openings[facingMode as 'environment' | 'user'].promise;
    });
    const { rerender, container, onPhoto } = renderCapture();
    rerender(<CameraCapture onPhoto={onPhoto} {...labels} facing="user" />);
    const rear = fakeStream();
    const front = fakeStream();
    // The front camera, asked for last, answers first. The rear stream then arrives for a
    // cancelled opening: it must be stopped and must not replace the front stream in the video
    // element.
    await act(async () => openings.user.resolve(front.stream));
    await act(async () => openings.environment.resolve(rear.stream));

    expect(rear.track.stop).toHaveBeenCalledTimes(1);
    expect(front.track.stop).not.toHaveBeenCalled();
    expect(video(container)!.srcObject).toBe(front.stream);
    expect(container.firstElementChild).toHaveAttribute('data-state', 'active');
  });

  it('after "indisponible", a change of facing that finds a camera shows it in the viewfinder', async () => {
    const front = fakeStream();
    installCamera(async (constraints) => {
      const { facingMode } = (constraints?.video ?? {}) as MediaTrackConstraints;
      // The first facing finds no camera, so the note is displayed and the video element is
      // removed.
      if (facingMode === 'environment') throw new DOMException('none', 'NotFoundError');
      return front.stream;
    });
    const { rerender, container, onPhoto } = renderCapture();
    await settle();
    expect(container.firstElementChild).toHaveAttribute('data-state', 'indisponible');

    // The new stream arrives while there is no video element, so the opening can only store it and
    // set "active". That state draws the viewfinder again, and the ref callback attaches the
    // stored stream and starts playback.
    rerender(<CameraCapture onPhoto={onPhoto} {...labels} facing="user" />);
    await settle();
    expect(container.firstElementChild).toHaveAttribute('data-state', 'active');
    expect(video(container)!.srcObject).toBe(front.stream);
    expect(play).toHaveBeenCalled();
  });

  it('an opening cancelled while its playback starts does not mark the camera active', async () => {
    const playback = deferred<void>();
    // Only the first play call waits; it leaves the rear opening suspended after its stream was
    // stored but before it sets "active".
    play.mockReturnValueOnce(playback.promise);
    const rear = fakeStream();
    installCamera(async (constraints) => {
      const { facingMode } = (constraints?.video ?? {}) as MediaTrackConstraints;
      if (facingMode === 'user') throw new DOMException('none', 'NotFoundError');
      return rear.stream;
    });
    const { rerender, container, onPhoto } = renderCapture();
    await settle();
    // Cleanup cancels the rear opening and stops its stream, then the front camera fails and the
    // state becomes "indisponible".
    rerender(<CameraCapture onPhoto={onPhoto} {...labels} facing="user" />);
    await settle();
    // The rear opening resumes here. Without its check of the cancelled flag after playback, it
    // would set "active" with no stream left.
    await act(async () => playback.resolve());
    expect(rear.track.stop).toHaveBeenCalledTimes(1);
    expect(container.firstElementChild).toHaveAttribute('data-state', 'indisponible');
  });

  it('a late "no camera" from a cancelled opening does not override the new one', async () => {
    // The type admits undefined so that the first opening can end without a stream; the cast below
    // hides this from the getUserMedia signature.
    const first = deferred<MediaStream | undefined>();
    const getUserMedia = vi
      .fn<MediaDevices['getUserMedia']>()
      .mockImplementationOnce(() => first.promise as Promise<MediaStream>)
      .mockImplementationOnce(async () => fakeStream().stream);
    installCamera(getUserMedia);
    const { rerender, container, onPhoto } = renderCapture();
    rerender(<CameraCapture onPhoto={onPhoto} {...labels} facing="user" />);
    await settle();
    // By now the second opening has made the camera active, so a state change from the first one
    // would wrongly replace the viewfinder with the note.
    await act(async () => first.resolve(undefined));
    expect(container.firstElementChild).toHaveAttribute('data-state', 'active');
  });
});

describe('CameraCapture shutter', () => {
  async function activeCapture() {
    installCamera(async () => fakeStream().stream);
    const rendered = renderCapture();
    await settle();
    return rendered;
  }

  // The video size is not faked here, so videoWidth is 0 and takePhoto returns before the haptic
  // and before it creates a canvas.
  it('does nothing, not even a haptic, before the first frame has arrived', async () => {
    const canvas = installFakeCanvas();
    const { onPhoto } = await activeCapture();
    await userEvent.click(screen.getByRole('button', { name: labels.takeLabel }));
    await settle();
    // Only the "medium" impact is ruled out, the one takePhoto asks for.
    expect(hapticImpact).not.toHaveBeenCalledWith('medium');
    expect(canvas.surfaces).toEqual([]);
    expect(onPhoto).not.toHaveBeenCalled();
  });

  it('hands over a full-size JPEG frame at quality 0.92 after a medium haptic', async () => {
    const frame = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' });
    const canvas = installFakeCanvas({ encoded: () => frame });
    // A width other than 0 is what takePhoto takes as proof of a first frame; both sizes then
    // become the canvas size.
    vi.spyOn(HTMLVideoElement.prototype, 'videoWidth', 'get').mockReturnValue(1920);
    vi.spyOn(HTMLVideoElement.prototype, 'videoHeight', 'get').mockReturnValue(1080);
    const { onPhoto, container } = await activeCapture();

    await userEvent.click(screen.getByRole('button', { name: labels.takeLabel }));
    await settle();
    expect(hapticImpact).toHaveBeenCalledWith('medium');
    // This is the size in use when the frame was drawn; takePhoto sets the canvas to 0 by 0 once
    // encoding has ended.
    expect(canvas.surfaces).toEqual([{ width: 1920, height: 1080 }]);
    expect(canvas.drawImage).toHaveBeenCalledExactlyOnceWith(video(container), 0, 0);
    expect(canvas.toBlob).toHaveBeenCalledWith(expect.any(Function), 'image/jpeg', 0.92);
    expect(onPhoto).toHaveBeenCalledExactlyOnceWith(frame);
  });

  // The two failures end at different points: without a context takePhoto returns before encoding,
  // while a null blob makes canvasToJpeg reject and the rejection handler drops it.
  it.each<[string, Parameters<typeof installFakeCanvas>[0]]>([
    ['no 2-D context', { withContext: false }],
    ['no blob from the encoder', { encoded: () => null }],
  ])('with %s, hands over nothing', async (_name, canvasOptions) => {
    installFakeCanvas(canvasOptions);
    // The size must not be 0 here, or the first-frame check would end takePhoto early and the test
    // would pass without reaching the failure.
    vi.spyOn(HTMLVideoElement.prototype, 'videoWidth', 'get').mockReturnValue(640);
    vi.spyOn(HTMLVideoElement.prototype, 'videoHeight', 'get').mockReturnValue(480);
    const { onPhoto } = await activeCapture();
    await userEvent.click(screen.getByRole('button', { name: labels.takeLabel }));
    await settle();
    expect(onPhoto).not.toHaveBeenCalled();
  });
});

describe('CameraCapture file picker', () => {
  it('is a hidden image input labelled with the picker text, opened by the picker button', async () => {
    const { container } = renderCapture();
    await settle();
    // The input is found by its aria-label although it is hidden, because label queries do not
    // filter on visibility.
    const input = screen.getByLabelText(labels.pickLabel);
    expect(input).toHaveAttribute('type', 'file');
    expect(input).toHaveAttribute('accept', 'image/*');
    expect(input).toHaveAttribute('capture', 'environment');
    expect(input).not.toBeVisible();
    expect(container.firstElementChild).toHaveAttribute('data-state', 'indisponible');

    // The button opens the picker by calling click on the input, so the spy has to be in place
    // before the button is pressed.
    const opened = vi.spyOn(input, 'click');
    await userEvent.click(screen.getByRole('button', { name: labels.pickLabel }));
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('hands over the picked file unchanged, once per choice, even for the same file twice', async () => {
    const { onPhoto } = renderCapture();
    await settle();
    const input = screen.getByLabelText<HTMLInputElement>(labels.pickLabel);
    // A PNG shows that a picked file skips the JPEG encoding that shutter frames go through.
    const file = new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], 'plat.png', { type: 'image/png' });

    await userEvent.upload(input, file);
    // Browsers fire no change event when the chosen file equals the current value, so the input
    // has to be emptied after each choice for the second upload to count.
    expect(input.value).toBe('');
    await userEvent.upload(input, file);
    expect(onPhoto).toHaveBeenCalledTimes(2);
    expect(onPhoto).toHaveBeenNthCalledWith(1, file);
    expect(onPhoto).toHaveBeenNthCalledWith(2, file);
    expect(input.value).toBe('');
  });
});

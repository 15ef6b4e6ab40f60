/*
 * Puts a scripted `mediaDevices` on the navigator and checks that openCameraStream hands back the
 * very stream getUserMedia gives, or undefined when the interface is absent, refuses or throws.
 */
import { openCameraStream } from './openCameraStream';

afterEach(() => {
  // The tests define the property as configurable; otherwise this delete would leave it in place
  // and the next test could not redefine it.
  Reflect.deleteProperty(navigator, 'mediaDevices');
});

describe('openCameraStream', () => {
  it('asks for video only with the facing mode and gives the stream', async () => {
    const stream = { getTracks: () => [] } as unknown as MediaStream;
    const getUserMedia = vi.fn(async () => stream);
    Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: { getUserMedia } });
    await expect(openCameraStream('user')).resolves.toBe(stream);
    expect(getUserMedia).toHaveBeenCalledWith({ video: { facingMode: 'user' }, audio: false });
  });

  it.each<[string, unknown]>([
    ['no media devices', undefined],
    ['no getUserMedia', {}],
    ['a refusal', { getUserMedia: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) }],
    [
      'a synchronous throw',
      {
        getUserMedia: () => {
          throw new TypeError('insecure context');
        },
      },
    ],
  ])('resolves to nothing on %s', async (_name, devices) => {
    Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: devices });
    await expect(openCameraStream('environment')).resolves.toBeUndefined();
  });
});

import { navigator } from '@/core/utils/navigator';
import { openPictureViewer } from './openPictureViewer';

const fetchFails = vi.hoisted(() => ({ value: true }));
vi.mock('./PictureViewer', () => {
  if (fetchFails.value) throw new Error('offline');
  return { PictureViewer: () => null };
});

describe('openPictureViewer', () => {
  it('opens nothing when the viewer cannot be fetched, and the next tap fetches it again and opens one viewer however often it is tapped', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await openPictureViewer('/assets/images/book/1.png', 'تصویر سوال 1');
    expect(navigator.layers).toHaveLength(0);
    expect(error).toHaveBeenCalledWith('picture viewer could not be loaded', expect.anything());

    fetchFails.value = false;
    void openPictureViewer('/assets/images/book/1.png', 'تصویر سوال 1');
    void openPictureViewer('/assets/images/book/1.png', 'تصویر سوال 1');
    await vi.waitFor(() => expect(navigator.layers).toHaveLength(1));
    navigator.handleBack();
    expect(navigator.hasOpenLayer).toBe(false);
    error.mockRestore();
  });
});

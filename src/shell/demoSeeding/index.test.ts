/*
 * Checks the link between the session's seeding call and the shell's seeder. The bare import
 * registers it as a side effect; the seeding itself is mocked, so only the call and its failure
 * are observed.
 */
import { seedDemoData as seedThroughSession } from '../../core/demoSeeding';
import { seedDemoData } from './seedDemoData';
import './index';

vi.mock('./seedDemoData', () => ({ seedDemoData: vi.fn(async () => {}) }));

describe('the shell’s demo seeding', () => {
  it('is what the session runs for a new demo account, and only then', async () => {
    expect(seedDemoData).not.toHaveBeenCalled();
    await seedThroughSession();
    expect(seedDemoData).toHaveBeenCalledTimes(1);
  });

  it('lets the session see a seeding that fails', async () => {
    vi.mocked(seedDemoData).mockRejectedValueOnce(new Error('service down'));
    await expect(seedThroughSession()).rejects.toThrow('service down');
  });
});

import { log } from '@/base/log';

/** Answers to the update prompt stay on the device: reporting one only writes a log line. */
export const AppUpdateService = {
  async reportUpdateAction(action: string): Promise<void> {
    log.info('Update action reported:', action);
  },
};

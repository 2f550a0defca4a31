/*
 * Checks the choice between a service sink, the local recorder and a silent sink by calling the
 * chooser with hand-made options. Fake sinks show where a record lands, and the mocked logger
 * shows whether the reason for sending nothing was given.
 */
import { logger } from '@/utilities/logger';

import { chooseAnalyticsSink } from './sink';

function fakeSink() {
  return { screenView: jest.fn(), event: jest.fn() };
}

describe('choosing the analytics sink', () => {
  // Restored after each test, so the call counts on the logger start from zero every time.
  beforeEach(() => jest.spyOn(logger, 'info').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // With underJest true the chooser would return the local sink before reaching the branches
  // tested here.
  const base = { analyticTracking: true, recordsLocally: false, underJest: false };

  it('without a service sends nothing and says so once', () => {
    const local = fakeSink();
    const sink = chooseAnalyticsSink({ ...base, createService: () => null, local });
    sink.screenView('Zuv: Events');
    sink.event('get_direction', { zuv_direction_title: 'x' });
    expect(local.screenView).not.toHaveBeenCalled();
    // Two records but one message: the chooser logs while choosing, and the silent sink it returns
    // logs nothing.
    expect(logger.info).toHaveBeenCalledTimes(1);
    expect(logger.info).toHaveBeenCalledWith(
      '[analytics] no analytics service is set up for this build: nothing is sent',
    );
  });

  it('with tracking off never builds the service', () => {
    const createService = jest.fn(fakeSink);
    chooseAnalyticsSink({ ...base, analyticTracking: false, createService, local: fakeSink() });
    expect(createService).not.toHaveBeenCalled();
    expect(logger.info).toHaveBeenCalledWith('[analytics] tracking is switched off in this build: nothing is sent');
  });

  it('development builds with a service record locally and send to the service', () => {
    const local = fakeSink();
    const service = fakeSink();
    const sink = chooseAnalyticsSink({ ...base, recordsLocally: true, createService: () => service, local });
    sink.event('show_map_popup_card', { zuv_id: 7, zuv_title: 'Lot 7' });
    expect(local.event).toHaveBeenCalledWith('show_map_popup_card', { zuv_id: 7, zuv_title: 'Lot 7' });
    expect(service.event).toHaveBeenCalledWith('show_map_popup_card', { zuv_id: 7, zuv_title: 'Lot 7' });
    expect(logger.info).not.toHaveBeenCalled();
  });
});

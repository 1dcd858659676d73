/*
 * Runs the survey layer with and without a web client on the window. The layer looks the client up
 * at each call, so a test only has to set the global before it makes calls. Without a client, the
 * record and the local listeners are what can be observed; with one, a mock shows the exact
 * commands and lets the test play the vendor's callback.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hostRefinerClient, RefinerWebSurvey } from './refiner_web_survey';

afterEach(() => {
  // The window outlives a single test, so a leftover mock would be found by the next one.
  delete window._refiner;
});

describe('RefinerWebSurvey', () => {
  it('only records the calls when the host page has no web client', async () => {
    const survey = new RefinerWebSurvey();
    const onDismiss = vi.fn();
    await survey.initialize('p-1', true);
    await survey.identifyUser('U1', {});
    survey.addListener('onDismiss', onDismiss);
    await survey.showForm('f-1', true);
    expect(survey.calls.map((call) => call.op)).toEqual([
      'initialize',
      'identifyUser',
      'addListener',
      'showForm',
    ]);
    survey.emit('onDismiss', { formId: 'f-1' });
    expect(onDismiss).toHaveBeenCalledWith({ formId: 'f-1' });
    expect(onDismiss).toHaveBeenCalledOnce();
    expect(document.querySelector('script')).toBeNull();
  });

  it('a removed listener hears nothing more, also through the web client', () => {
    const client = vi.fn();
    window._refiner = client;
    const survey = new RefinerWebSurvey();
    const onComplete = vi.fn();
    const remove = survey.addListener('onComplete', onComplete);
    remove();
    survey.emit('onComplete');
    // Adding the listener was the only call to the client, so its first call is the event name
    // followed by the callback. The client still holds that callback after removal, and running it
    // must have no effect.
    const callback = client.mock.calls[0]?.[1];
    if (typeof callback === 'function') callback('f-1');
    expect(onComplete).not.toHaveBeenCalled();
  });

  it("hands every call to the host page's web client when it exists", async () => {
    const client = vi.fn();
    window._refiner = client;
    expect(hostRefinerClient()).toBe(client);
    const survey = new RefinerWebSurvey();
    const onComplete = vi.fn();
    await survey.initialize('p-1', false);
    await survey.identifyUser('U1', { career: 'x' });
    survey.addListener('onComplete', onComplete);
    await survey.showForm('f-1', false);
    // Event names double as client commands, so adding a listener shows up as 'onComplete'.
    expect(client.mock.calls.map((call) => call[0])).toEqual([
      'setProject',
      'identifyUser',
      'onComplete',
      'showForm',
    ]);
    // The user id is written after the traits, so a trait called id could not replace it.
    expect(client.mock.calls[1]).toEqual(['identifyUser', { career: 'x', id: 'U1' }]);
    expect(client.mock.calls[3]).toEqual(['showForm', 'f-1', false]);
    // The client calls back with its own arguments; the listener receives them.
    const callback = client.mock.calls[2]?.[1];
    if (typeof callback === 'function') callback('f-1', { score: 5 });
    // The client's arguments arrive gathered in one array, whereas emit passes its data on as it
    // is.
    expect(onComplete).toHaveBeenCalledWith(['f-1', { score: 5 }]);
  });
});

/*
 * Tells an app the latest version held in the server state, but only for the one id it knows. Any
 * other number gets a not-found reply, and the handler's strict comparison relies on the route
 * check delivering the id as a number.
 */
import { notFound, refuseBare, success } from '../envelope';
import type { RoutePlugin } from '../plugin';
import { checkedIds } from '../schemas';

/** The published app the version check asks about: the phone app is number 2. */
export const PHONE_APP_ID = 2;

export const APP_SETUP_TEXTS = {
  versionLoaded: 'Latest application version loaded.',
} as const;

export const applicationSetupRoutes: RoutePlugin = async (app, { state }) => {
  app.get<{ Params: { appId: number } }>(
    '/api/ApplicationSetup/GetLatestApplicationVersion/:appId',
    checkedIds(refuseBare, 'appId'),
    async (request, reply) => {
      if (request.params.appId !== PHONE_APP_ID) return notFound(reply, 'No such application.');
      return success(state.now, { applicationId: 2, appVersion: state.appVersion }, APP_SETUP_TEXTS.versionLoaded);
    },
  );
};

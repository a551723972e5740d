/*
 * Builds the asynchronous actions for universities, units, papers, subscriptions and blog posts.
 * The university list is an enveloped request: a loading action, then the error or the list. The
 * other requests are bare: they dispatch their success alone, and a failure is just logged. Picks
 * send nothing; they carry an id that the reducer looks up in the list it already holds, so that
 * list has to be loaded first.
 */
import { apiUrl, http } from '../../api/client';
import { actionOf, type ActionWithType } from '../actionTypes';
import { bareRequest, envelopedRequest, moduleActions, plainThunk, type ThunkOf } from '../request';
import type { Post, Unit, Varsity } from './types';

const trio = moduleActions('REQUEST_VARSITY', 'VARSITY_ERROR', 'HIDE_VARSITY_MODAL');
export const { requesInitial, responseSuccess, responseError } = trio;
export const closeQuesBankModel = trio.close;

const logAs = 'Varsity';
/**
 * Gives back a function, so nothing is sent until `runRequest` calls it. That call sits inside its
 * `try`, so a throw while the URL is built is logged like a failed request.
 */
const get =
  (path: string, ...ids: Array<string | number>) =>
  () =>
    http.get(apiUrl(path, ...ids));

/** The request body of a unit subscription. */
export interface SubscriptionBody {
  studentId: unknown;
  unitId: Unit['unitId'];
  /** As the unit listed it: the server compares it with its own. */
  subscriptionFee: Unit['subscriptionFee'];
  status: true;
}

export const loadVarsities = () =>
  envelopedRequest(trio, { type: 'LOAD_VARSITIES', send: get('api/VarsityQuesBank/v2/GetVarsities'), logAs });

/** A pick out of a list already loaded: the loading action, then at once the pick. */
const pickThunk =
  <A extends ActionWithType<'LOAD_VARSITY_BY_VARSITYID' | 'GET_POST_BY_POSTID'>>(pick: A): ThunkOf<A | ActionWithType<'REQUEST_VARSITY'>> =>
  async (dispatch) => {
    // The order matters: the loading action opens the loader and the pick hides it again.
    // Reversed, the loader would stay open with no answer to come.
    const sent = [requesInitial(), pick];
    sent.forEach((action) => dispatch(action));
    return sent;
  };

/**
 * Pass the id just as the list holds it: the reducer compares with `===`, so 2 does not find a
 * record listed under '2'.
 */
export const getVarsityByVarsityId = (varsityId: Varsity['varsityId']) => pickThunk(actionOf('LOAD_VARSITY_BY_VARSITYID', { varsityId }));

export const getPostbyPostId = (postId: Post['postId']) => pickThunk(actionOf('GET_POST_BY_POSTID', { postId }));

export const loadUnitsByVarsityId = (varsityId: Varsity['varsityId']) =>
  bareRequest({
    type: 'LOAD_VARSITY_UNITS_BY_VARSITYID',
    key: 'units',
    send: get('api/VarsityQuesBank/GetUnitsByVarsityId/', varsityId),
    logAs,
  });

export const loadVarsityQuesByUnitId = (unitId: Unit['unitId']) =>
  bareRequest({ type: 'LOAD_VARSITY_QUESBANK', key: 'questions', send: get('api/VarsityQuesBank/GetVarsityQuesByUnitId/', unitId), logAs });

export const checkStudentTakenVarsityQuesBank = (unitId: Unit['unitId']) =>
  bareRequest({
    type: 'CHECK_STUDENT_TAKEN_VARSITY_SUBSCRIPTION',
    key: 'checkSubscription',
    send: get('api/VarsityQuesBank/CheckStudentTakenVarsityQuesBank/', unitId),
    logAs,
  });

/** Only subscribes: the unit screen debits the fee itself once the answer is true. */
export const subscribeVarsityQuesBank = (body: SubscriptionBody) =>
  bareRequest({
    type: 'SUBSCRIBE_VARSITY_QUESBANK',
    key: 'isSubscribe',
    // A 2xx body of `false` is dispatched as an answer too, so callers must read the value and not
    // just the action's type.
    send: () => http.post(apiUrl('api/VarsityQuesBank/SubscribeVarsityQuesBank'), body),
    logAs,
  });

export const loadVarsityBlogPostByCategory = (postCatId: number | string) =>
  bareRequest({
    type: 'LOAD_POSTS_BY_POSTCATEGORY',
    key: 'posts',
    send: get('api/Blogging/GetPublishPostsByCategoryId/', postCatId),
    logAs: 'Blog',
  });

export const clickVarsityUnit = (value: unknown) => plainThunk('CLICK_VARSITY_UNIT_TAB', value);

export const clickVarsityQuesbankSubscription = (value: unknown) => plainThunk('CLICK_VARSITY_SUBSCRIPTION', value);

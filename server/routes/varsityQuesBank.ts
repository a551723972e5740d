/*
 * Serves the universities, their units and the units' question papers, and records subscriptions
 * to paid units. Reading papers, asking whether a unit is taken and subscribing all find the unit
 * by id first and go by content.isSubscribed for the student of the bearer token. A subscription
 * pushed by the last route is kept in content.subscriptions, while the wallet is only read here,
 * never charged.
 */
import type { FastifyRequest } from 'fastify';
import { signedInStudent } from '../bearer';
import { isFreeUnit } from '../contentState';
import { badRequest, forbidden, notFound, refuseBare, success } from '../envelope';
import type { RoutePlugin } from '../plugin';
import { checked, checkedIds, idValue, record, takaValue } from '../schemas';
import { toPoisha } from '../state';
import type { QuestionPaperRecord } from '../types';
import { originOf } from './auth';

export const VARSITY_TEXTS = {
  varsitiesLoaded: 'Universities loaded.',
  unknownVarsity: 'No university was found with this id.',
  unknownUnit: 'No unit was found with this id.',
  notSubscribed: 'Subscribe to this unit to read its question papers.',
  subscriptionMalformed: 'Please send the student id, the unit id, its subscription fee and the status true.',
  notYours: 'You can only subscribe for yourself.',
  feeMismatch: 'The subscription fee does not match the unit.',
} as const;

/**
 * All four fields are required, and studentId may not be null, unlike in the wallet's debit body.
 */
const SUBSCRIPTION_BODY = record({ studentId: idValue, unitId: idValue, subscriptionFee: takaValue, status: { type: 'boolean' } }, [
  'studentId',
  'unitId',
  'subscriptionFee',
  'status',
]);

interface SubscriptionBody {
  studentId: number;
  unitId: number;
  subscriptionFee: number | string;
  status: boolean;
}

/**
 * Fills in the address by which this request reached the server, so the stored path stays
 * independent of the host. Each placeholder is replaced once, at its first occurrence; a path
 * without placeholders comes back unchanged.
 */
function paperAddress(paper: QuestionPaperRecord, request: FastifyRequest): string {
  return paper.pdfFilePath.replace('{origin}', originOf(request)).replace('{host}', request.host);
}

/** Student routes: registered inside the bearer scope. Bare replies, except the university list. */
export const varsityQuesBankRoutes: RoutePlugin = async (app, { state }) => {
  const { now, content } = state;

  app.get('/api/VarsityQuesBank/v2/GetVarsities', async () => success(now, content.varsities, VARSITY_TEXTS.varsitiesLoaded));

  const varsityChecks = checkedIds(refuseBare, 'varsityId');
  const unitChecks = checkedIds(refuseBare, 'unitId');

  app.get<{ Params: { varsityId: number } }>(
    '/api/VarsityQuesBank/GetUnitsByVarsityId/:varsityId',
    varsityChecks,
    async (request, reply) => {
      const varsity = content.varsities.find((candidate) => candidate.varsityId === request.params.varsityId);
      if (!varsity) return notFound(reply, VARSITY_TEXTS.unknownVarsity);
      // Copies just these four fields, so others the unit holds, such as acceptsSubscriptions, do
      // not reach the app. A university without units gives an empty list.
      return content.units
        .filter((unit) => unit.varsityId === varsity.varsityId)
        .map(({ unitId, unitName, subscriptionFee, totalQuestion }) => ({ unitId, unitName, subscriptionFee, totalQuestion }));
    },
  );

  // A paid unit's papers go only to its subscribers.
  app.get<{ Params: { unitId: number } }>('/api/VarsityQuesBank/GetVarsityQuesByUnitId/:unitId', unitChecks, async (request, reply) => {
    const { student } = signedInStudent(request);
    const unit = content.unitById(request.params.unitId);
    if (!unit) return notFound(reply, VARSITY_TEXTS.unknownUnit);
    // A free unit passes without a look at the subscriptions.
    if (!isFreeUnit(unit) && !content.isSubscribed(student.studentId, unit.unitId)) return forbidden(reply, VARSITY_TEXTS.notSubscribed);
    return content.papers
      .filter((paper) => paper.unitId === unit.unitId)
      .map((paper) => ({ sessionId: paper.sessionId, quesBankSession: paper.quesBankSession, pdfFilePath: paperAddress(paper, request) }));
  });

  app.get<{ Params: { unitId: number } }>(
    '/api/VarsityQuesBank/CheckStudentTakenVarsityQuesBank/:unitId',
    unitChecks,
    async (request, reply) => {
      const { student } = signedInStudent(request);
      const unit = content.unitById(request.params.unitId);
      if (!unit) return notFound(reply, VARSITY_TEXTS.unknownUnit);
      // The whole reply is a bare true or false; an unknown unit is a 404, not false.
      return isFreeUnit(unit) || content.isSubscribed(student.studentId, unit.unitId);
    },
  );

  // Only subscribes: the app debits the fee itself once this answers true, so a wallet that
  // cannot pay the fee gets false (the app then shows the list again and debits nothing).
  const subscriptionChecks = checked({ body: SUBSCRIPTION_BODY }, VARSITY_TEXTS.subscriptionMalformed, refuseBare);
  app.post<{ Body: SubscriptionBody }>('/api/VarsityQuesBank/SubscribeVarsityQuesBank', subscriptionChecks, async (request, reply) => {
    const { student } = signedInStudent(request);
    const { body } = request;
    // The schema lets any boolean through, so false has to be refused here.
    if (body.status !== true) return badRequest(reply, VARSITY_TEXTS.subscriptionMalformed);
    if (body.studentId !== student.studentId) return forbidden(reply, VARSITY_TEXTS.notYours);
    const unit = content.unitById(body.unitId);
    if (!unit) return notFound(reply, VARSITY_TEXTS.unknownUnit);
    // Strict in type as well as value: "50" does not match 50, so the app must send the fee back
    // just as the unit list gave it.
    if (body.subscriptionFee !== unit.subscriptionFee) return badRequest(reply, VARSITY_TEXTS.feeMismatch);
    if (!unit.acceptsSubscriptions) return false;
    // Stands before the balance check, so a subscriber whose wallet has since run low still gets
    // true, and no second record is added.
    if (content.isSubscribed(student.studentId, unit.unitId)) return true;
    // Compared in whole poisha to avoid fractions: for a fee of 50 taka, 5000 poisha, a balance of
    // 4999 gets false and 5000 is enough.
    const fee = toPoisha(unit.subscriptionFee);
    if (fee !== null && student.balancePoisha < fee) return false;
    // No await stands between the isSubscribed check and this push, so two requests from one
    // student cannot interleave and both add a record. The body is copied, so the record does not
    // share the request's object.
    content.subscriptions.push({ studentId: student.studentId, unitId: unit.unitId, body: { ...body }, at: now() });
    return true;
  });
};

/*
 * Lists universities, their units and the units' question papers, and records which student has
 * subscribed to which unit. Reading papers and the taken-check apply one rule: the unit is free,
 * or the shared content holds a subscription for this student. Subscribing adds the entry that
 * this rule then finds, so a change to the rule has to be made in both places.
 */
import type { FastifyRequest } from 'fastify';
import { signedInStudent } from '../bearer';
import { isRecord, notFound, success } from '../envelope';
import type { RoutePlugin } from '../plugin';
import type { QuestionPaperRecord, VarsityUnit } from '../types';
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
 * The fee is cut to whole units first, so 0.99 counts as free and 1.5 as paid. A fee that is no
 * number becomes NaN, which fails the comparison and makes the unit a paid one.
 */
const isFree = (unit: VarsityUnit) => Math.trunc(Number(unit.subscriptionFee)) <= 0;

/**
 * Fills the placeholders from the current request, so the address fits the way the client reached
 * the server. Only the first occurrence of each placeholder is replaced, and a path without any is
 * returned unchanged.
 */
function paperAddress(paper: QuestionPaperRecord, request: FastifyRequest): string {
  return paper.pdfFilePath.replace('{origin}', originOf(request)).replace('{host}', request.host);
}

/** Student routes: registered inside the bearer scope. Bare replies, except the university list. */
export const varsityQuesBankRoutes: RoutePlugin = async (app, { state }) => {
  const { now, content } = state;

  app.get('/api/VarsityQuesBank/v2/GetVarsities', async () => success(now, content.varsities, VARSITY_TEXTS.varsitiesLoaded));

  app.get<{ Params: { varsityId: string } }>('/api/VarsityQuesBank/GetUnitsByVarsityId/:varsityId', async (request, reply) => {
    const varsity = content.varsities.find((candidate) => String(candidate.varsityId) === request.params.varsityId);
    if (!varsity) return notFound(reply, VARSITY_TEXTS.unknownVarsity);
    // The four fields are named one by one so that others, such as acceptsSubscriptions, stay on
    // the server. A university without units gives an empty list, not a 404.
    return content.units
      .filter((unit) => unit.varsityId === varsity.varsityId)
      .map(({ unitId, unitName, subscriptionFee, totalQuestion }) => ({ unitId, unitName, subscriptionFee, totalQuestion }));
  });

  // A paid unit's papers go only to its subscribers.
  app.get<{ Params: { unitId: string } }>('/api/VarsityQuesBank/GetVarsityQuesByUnitId/:unitId', async (request, reply) => {
    const { student } = signedInStudent(request);
    const unit = content.unitById(request.params.unitId);
    if (!unit) return notFound(reply, VARSITY_TEXTS.unknownUnit);
    // Checked before any address is built, so a refused student does not learn where the papers
    // are.
    if (!isFree(unit) && !content.isSubscribed(student.studentId, unit.unitId)) {
      return reply.code(403).send({ statusCode: 403, error: 'Forbidden', message: VARSITY_TEXTS.notSubscribed });
    }
    return content.papers
      .filter((paper) => paper.unitId === unit.unitId)
      .map((paper) => ({ sessionId: paper.sessionId, quesBankSession: paper.quesBankSession, pdfFilePath: paperAddress(paper, request) }));
  });

  app.get<{ Params: { unitId: string } }>('/api/VarsityQuesBank/CheckStudentTakenVarsityQuesBank/:unitId', async (request, reply) => {
    const { student } = signedInStudent(request);
    const unit = content.unitById(request.params.unitId);
    if (!unit) return notFound(reply, VARSITY_TEXTS.unknownUnit);
    // A free unit answers true without a subscription, in line with the papers route.
    return isFree(unit) || content.isSubscribed(student.studentId, unit.unitId);
  });

  // Only subscribes: the app debits the fee itself once this answers true.
  app.post('/api/VarsityQuesBank/SubscribeVarsityQuesBank', async (request, reply) => {
    const { student } = signedInStudent(request);
    const body = request.body;
    const badRequest = (message: string) => reply.code(400).send({ statusCode: 400, error: 'Bad Request', message });
    if (!isRecord(body) || body.status !== true) return badRequest(VARSITY_TEXTS.subscriptionMalformed);
    // The id is required here: a missing one turns into the text "undefined" and is refused with
    // 403.
    if (String(body.studentId) !== String(student.studentId)) {
      return reply.code(403).send({ statusCode: 403, error: 'Forbidden', message: VARSITY_TEXTS.notYours });
    }
    // Any other type, null included, skips the lookup and ends in the 404 below.
    const unit = typeof body.unitId === 'number' || typeof body.unitId === 'string' ? content.unitById(body.unitId) : undefined;
    if (!unit) return notFound(reply, VARSITY_TEXTS.unknownUnit);
    // A strict comparison: 50 and "50" do not match, so the fee must come back in the type the
    // unit list gave it.
    if (body.subscriptionFee !== unit.subscriptionFee) return badRequest(VARSITY_TEXTS.feeMismatch);
    // A closed unit is no error: the reply is a plain false and nothing is recorded.
    if (!unit.acceptsSubscriptions) return false;
    // Subscribing again answers true as well but adds no second entry.
    if (!content.isSubscribed(student.studentId, unit.unitId)) {
      content.subscriptions.push({ studentId: student.studentId, unitId: unit.unitId, body: { ...body }, at: now() });
    }
    return true;
  });
};

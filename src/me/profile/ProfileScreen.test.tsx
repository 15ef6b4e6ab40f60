/*
 * Drives the profile screen through its French texts against a stubbed profile address: first what
 * a load shows, then what a save sends and what its answer changes. Each test sets its reply
 * through profileReply before rendering, because the screen fetches as soon as it mounts. Loading
 * and saving share one address, so the save tests tell them apart by the request method. The date
 * is held in 2026, which fixes the birth years the form offers.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiBaseUrl } from '../../core/settings';
import { renderScreen } from '../../test/renderScreen';
import { startServiceRecorder } from '../../test/serviceRecorder';
import ProfileScreen from './ProfileScreen';

const profileUrl = `${apiBaseUrl}/v1/me/profile`;
const { record } = startServiceRecorder();

/**
 * The record a load answers with. updated_at has no control in the form, so it shows whether a
 * save keeps members the screen doesn't display.
 */
const stored = {
  sex: 'female',
  birth_year: 1990,
  height_cm: 168,
  activity_level: 'moderate',
  sport_level: 'elite',
  goal: 'energy',
  updated_at: '2026-11-02T08:00:00Z',
};

beforeEach(() => {
  // Only Date is faked: findBy queries and waitFor poll with real timers and would stall if those
  // were frozen too.
  vi.useFakeTimers({ toFake: ['Date'] });
  // With no zone suffix this is noon local time, so the local year is 2026 wherever the tests run.
  vi.setSystemTime(new Date('2026-06-15T12:00:00'));
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Answers each request to the profile address by method and parsed body, null when there is no
 * body, and returns the recorded requests for later checks.
 */
const profileReply = (reply: (method: string, body: unknown) => Response) =>
  record(profileUrl, (request) => reply(request.method, request.body ? (JSON.parse(request.body) as unknown) : null));

describe('ProfileScreen: loading', () => {
  it('treats a 404 as no profile yet and leads to the onboarding', async () => {
    profileReply(() => HttpResponse.json({ title: 'Profil introuvable', status: 404 }, { status: 404 }));
    const { user, address } = await renderScreen(<ProfileScreen />, { address: '/me/profile' });
    expect(await screen.findByText('Pas encore de profil')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Commencer' }));
    expect(address()).toBe('/onboarding');
  });

  it.each([
    { name: 'a server error', reply: () => new HttpResponse('down', { status: 503 }) },
    { name: 'a cut network', reply: () => HttpResponse.error() },
    { name: 'a refusal other than 404', reply: () => HttpResponse.json({ title: 'Interdit', status: 403 }, { status: 403 }) },
    { name: 'an unreadable answer', reply: () => new HttpResponse('{', { status: 200, headers: { 'Content-Type': 'application/json' } }) },
  ])('after $name shows the error card and no invitation to the onboarding', async ({ reply }) => {
    // None of these replies carries a 404 status, so each must end in the failed state. The
    // unreadable one has status 200 but its JSON is cut short.
    profileReply(reply);
    await renderScreen(<ProfileScreen />, { address: '/me/profile' });
    expect(await screen.findByText('Un petit couac')).toBeInTheDocument();
    expect(screen.getByText('Impossible de joindre le serveur. Tes données locales restent intactes.')).toBeInTheDocument();
    // The onboarding button would invite the person to replace a profile that may well exist.
    expect(screen.queryByRole('button', { name: 'Commencer' })).toBeNull();
  });

  it('shows the record with the onboarding’s labels in words, "elite" included', async () => {
    profileReply(() => HttpResponse.json(stored));
    await renderScreen(<ProfileScreen />, { address: '/me/profile' });
    expect(await screen.findByRole('combobox', { name: 'Sexe' })).toHaveDisplayValue('Femme');
    expect(screen.getByRole('combobox', { name: 'Niveau sportif' })).toHaveDisplayValue('Élite');
    expect(screen.getByRole('combobox', { name: 'Activité quotidienne' })).toHaveDisplayValue('Modérée');
    expect(screen.getByRole('combobox', { name: 'Objectif' })).toHaveDisplayValue('Retrouver de l’énergie');
    // 2026 - 100 = 1926 for the lower bound, and 2026 - 18 = 2008 for the upper one.
    expect(screen.getByRole('spinbutton', { name: 'Année de naissance' })).toHaveAttribute('aria-valuemin', '1926');
    expect(screen.getByRole('spinbutton', { name: 'Année de naissance' })).toHaveAttribute('aria-valuemax', '2008');
  });

  it.each([
    { year: 1926, disabled: 'Diminuer', enabled: 'Augmenter' },
    { year: 2008, disabled: 'Augmenter', enabled: 'Diminuer' },
  ])('in 2026, at $year the button $disabled is disabled', async ({ year, disabled, enabled }) => {
    // Starts exactly on a bound, so the button that would step past it is disabled while the other
    // still works.
    profileReply(() => HttpResponse.json({ ...stored, birth_year: year }));
    await renderScreen(<ProfileScreen />, { address: '/me/profile' });
    expect(await screen.findByRole('button', { name: disabled })).toBeDisabled();
    expect(screen.getByRole('button', { name: enabled })).toBeEnabled();
  });
});

describe('ProfileScreen: saving', () => {
  it('sends the whole record with the edits and the members it does not show, then shows the answer', async () => {
    // The PUT echoes the body with a new updated_at, as a service stamping the record would; any
    // other method gets the stored record.
    const sent = profileReply((method, body) => (method === 'PUT' ? HttpResponse.json({ ...(body as object), updated_at: 'now' }) : HttpResponse.json(stored)));
    const { user } = await renderScreen(<ProfileScreen />, { address: '/me/profile' });
    await user.selectOptions(await screen.findByRole('combobox', { name: 'Activité quotidienne' }), 'active');
    // The birth year has the form's only stepper, so this button name is unique; one click takes
    // 1990 to 1991.
    await user.click(screen.getByRole('button', { name: 'Augmenter' }));
    // A range input can't be typed into, so its change event is fired directly with the new value.
    fireEvent.change(screen.getByRole('slider', { name: 'Taille' }), { target: { value: '175' } });
    await user.click(screen.getByRole('button', { name: 'Enregistrer' }));

    expect(await screen.findByText('Profil mis à jour.')).toBeInTheDocument();
    const put = sent.find((request) => request.method === 'PUT');
    // The body holds the three edits over the loaded record, with updated_at still the loaded
    // value: 'now' only arrives with the answer.
    expect(JSON.parse(put?.body ?? 'null')).toEqual({ ...stored, activity_level: 'active', birth_year: 1991, height_cm: 175 });
  });

  it.each([
    {
      name: 'joins the messages of a refusal, skipping entries without one',
      // The middle entry has no message and is skipped, leaving two texts joined by " · "; the
      // title is not used once a message is found.
      reply: () => HttpResponse.json({ title: 'Requête invalide', status: 422, errors: [{ message: 'Taille invalide.' }, { field: 'x' }, { message: 'Objectif inconnu.' }] }, { status: 422 }),
      message: 'Taille invalide. · Objectif inconnu.',
    },
    { name: 'shows the detail without messages', reply: () => HttpResponse.json({ title: 'Refus', status: 409, errors: [], detail: 'Profil verrouillé.' }, { status: 409 }), message: 'Profil verrouillé.' },
    { name: 'shows the title without detail', reply: () => HttpResponse.json({ title: 'Refus', status: 400 }, { status: 400 }), message: 'Refus' },
    { name: 'says the network failed when it did', reply: () => HttpResponse.error(), message: 'Connexion impossible : vérifiez votre réseau et réessayez.' },
    { name: 'says the network failed on a server error', reply: () => new HttpResponse('down', { status: 502 }), message: 'Connexion impossible : vérifiez votre réseau et réessayez.' },
  ])('$name and keeps the edits', async ({ reply, message }) => {
    // Only the save is refused; the load must succeed for the form to appear.
    profileReply((method) => (method === 'PUT' ? reply() : HttpResponse.json(stored)));
    const { user } = await renderScreen(<ProfileScreen />, { address: '/me/profile' });
    await user.selectOptions(await screen.findByRole('combobox', { name: 'Activité quotidienne' }), 'light');
    await user.click(screen.getByRole('button', { name: 'Enregistrer' }));

    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    // The edit differs from the loaded 'moderate', so seeing 'light' proves that the failure did
    // not reset the form.
    expect(screen.getByRole('combobox', { name: 'Activité quotidienne' })).toHaveValue('light');
    // The button is disabled during a save and must come back after a failure, so the person can
    // try again.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Enregistrer' })).toBeEnabled());
  });
});

import { devApiForTests } from '../main-api/devApiForTests';
import { motorFormDetail, motorRequestProblem } from './motorRoutes';

const request = (vehicle: Record<string, unknown> = {}, person: Record<string, unknown> = {}) => ({
  vehicleDetail: { vehicleId: 'V110', isOffPeak: true, registrationYear: '2021', registrationNumber: '', manufactureYear: '2021', ...vehicle },
  personalDetail: {
    dob: '1985-07-01T00:00:00',
    gender: 'Male',
    maritalStatus: 'Married',
    licensePassDate: '2005-01-10T00:00:00',
    postalCode: '520123',
    startDateCoverage: '2026-01-02T00:00:00',
    endDateCoverage: '2027-01-01T23:59:59',
    numberOfClaim: 1,
    totalClaimAmount: 1200,
    dateOfLatestClaim: '2024-03-06T00:00:00',
    ncd: 40,
    isCertificateOfMerit: true,
    additionalDriverCategory: 'YouOnly',
    additionalDriverDetails: [],
    nric: '',
    ...person,
  },
});

describe('the motor history request', () => {
  it.each([
    ['a request without its two parts', { vehicleDetail: {} }, /"personalDetail"/],
    ['an empty vehicle id', request({ vehicleId: '' }), /vehicle make and model/],
    ['a date in UTC', request({}, { dob: '1985-06-30T16:00:00.000Z' }), /"dob"/],
    ['a missing count of claims', request({}, { numberOfClaim: null }), /number of claims/],
    ['claims without an amount', request({}, { totalClaimAmount: null }), /total claim amount/],
    ['named drivers without any', request({}, { additionalDriverCategory: 'YouAndNamed' }), /named drivers/],
  ])('refuses %s', (_name, body, message) => {
    expect(motorRequestProblem(body)).toMatch(message);
  });

  it('takes a whole request', () => {
    expect(motorRequestProblem(request())).toBeNull();
  });

  it('summarises a request for the results header', () => {
    expect(motorFormDetail(request(), new Date('2026-01-05T00:00:00'))).toEqual({
      vehicle: { vehicleName: 'Honda Civic 1.5 Turbo', registrationYear: '2021', offPeak: true, insurancePeriodStart: '2026-01-02T00:00:00', insurancePeriodEnd: '2027-01-01T23:59:59' },
      policy: { dateOfBirth: '1985-07-01T00:00:00', gender: 'Male', maritalStatus: 'Married', postalCode: '520123', nric: '' },
      drivingAndClaimHistory: {
        driverExperience: 20,
        licensePassDate: '2005-01-10T00:00:00',
        ncd: 40,
        certificateOfMerit: true,
        numberOfClaim: 1,
        totalClaimAmount: 1200,
        dateOfLatestClaim: '2024-03-06T00:00:00',
      },
    });
  });
});

describe('the motor history payload', () => {
  const api = devApiForTests();
  const headers = { apiKey: process.env.PREMORA_PROD_KEY ?? '', email: 'adviser@morvane.test', 'Content-Type': 'application/json' };
  const payloadOf = (query: string) => fetch(`${api.url}/premora/api/gi/quotation/car/history/payload?${query}`, { headers });

  it('answers the request stored for a motor history it handed out, by the small-letter key only', async () => {
    const stored = await fetch(`${api.url}/premora/api/gi/quotation/car/history`, { method: 'POST', headers, body: JSON.stringify(request()) });
    const { historyId } = (await stored.json()) as { historyId: string };

    const answer = await payloadOf(`historyid=${historyId}`);
    expect(answer.status).toBe(200);
    expect(await answer.json()).toMatchObject({ historyId, payload: request() });
    expect((await payloadOf(`historyId=${historyId}`)).status).toBe(404);
    expect((await payloadOf('historyid=CAR-9999')).status).toBe(404);
  });
});

/**
 * A phone build without a telemetry key resolves that SDK's module to its
 * stand-in (metro.config.js): the stand-in must offer everything the module
 * does, or such a build would fail where the app reaches for it.
 */
import * as crashReportingSink from './crashReportingSink';
import * as crashReportingSinkAbsent from './crashReportingSinkAbsent';
import * as productAnalyticsSink from './productAnalyticsSink';
import * as productAnalyticsSinkAbsent from './productAnalyticsSinkAbsent';
import * as statsigGateClient from './statsigGateClient';
import * as statsigGateClientAbsent from './statsigGateClientAbsent';

const exportsOf = (module: object) =>
  Object.entries(module)
    .filter(([name]) => name !== '__esModule')
    .map(([name, value]) => [name, typeof value, typeof value === 'object' && value ? Object.keys(value as object).sort() : []]);

describe('the stand-ins of the telemetry SDKs', () => {
  it.each([
    ['crash reporting', crashReportingSink, crashReportingSinkAbsent],
    ['product analytics', productAnalyticsSink, productAnalyticsSinkAbsent],
    ['feature gates', statsigGateClient, statsigGateClientAbsent],
  ])('offer what the %s module offers', (_name, sdk, absent) => {
    expect(exportsOf(absent)).toEqual(exportsOf(sdk));
  });

  it('leave the root component and the gates as they are', () => {
    const Root = () => null;
    expect(crashReportingSinkAbsent.sentrySink.wrap(Root)).toBe(Root);
    expect(statsigGateClientAbsent.createStatsigGateClient().checkGate('any')).toBe(false);
  });
});

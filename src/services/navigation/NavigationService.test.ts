import { settle } from '../../../jest/testing';
import { emitIncomingURL, linkingCalls, setInitialURL, urlListenerCount } from '@/platform/fakes';
import { deepLinkTarget, NavigationService } from './NavigationService';

describe('deep links', () => {
  test.each([
    ['https://www.zuvel.example/planes/hogar', 'www.zuvel.example://planes/hogar'],
    ['http://www.zuvel.example', 'www.zuvel.example:/'],
    ['mizuvel://Home', 'mizuvel://Home'],
    ['www.zuvel.example://promo', 'www.zuvel.example://promo'],
    ['HTTPS://www.zuvel.example/Planes', 'www.zuvel.example://Planes'],
    ['Https://WWW.ZUVEL.EXAMPLE?x=1', 'www.zuvel.example:/?x=1'],
    ['HTTP://Www.Zuvel.Example#top', 'www.zuvel.example:/#top'],
    ['HTTPS://WWW.ZUVEL.EXAMPLE.otro.example/x', null],
    ['https://otro.example/x', null],
    ['https://www.zuvel.example.otro.example/x', null],
    ['javascript:alert(1)', null],
    // the web scheme must open the text, and the operator's host must follow it alone
    ['javascript:alert(1)//https://www.zuvel.example/', null],
    ['evil://x?https://www.zuvel.example/', null],
    ['xhttps://www.zuvel.example/', null],
    ['httpsx://www.zuvel.example/', null],
    ['mira https://www.zuvel.example/x?y=1', null],
    [' https://www.zuvel.example/', null],
    ['https://www.zuvel.example@otro.example/', null],
    ['https://otro.example@www.zuvel.example/', null],
    ['https://www.zuvel.example:8443/', null],
    ['https:/www.zuvel.example/', null],
    ['ftp://www.zuvel.example/', null],
    ['mizuvelx://Home', null],
    ['tel:22223333', null],
    ['no es un enlace', null],
  ])('%s opens as %p', (url, target) => {
    expect(deepLinkTarget(url, 'www.zuvel.example', 'mizuvel')).toBe(target);
  });

  test('goToDeepLink opens only what it accepts, then drops the interceptor', async () => {
    NavigationService.activeDeepLinkInterceptor();
    await expect(NavigationService.goToDeepLink('https://otro.example/')).resolves.toBe(false);
    expect(linkingCalls.opened).toEqual([]);
    expect(NavigationService.eventUrl).not.toBeNull();
    await expect(NavigationService.goToDeepLink('mizuvel://Home')).resolves.toBe(true);
    expect(linkingCalls.opened).toEqual(['mizuvel://Home']);
    expect(NavigationService.eventUrl).toBeNull();
  });

  test('the interceptor is installed once, and again after it is removed', () => {
    NavigationService.activeDeepLinkInterceptor();
    NavigationService.activeDeepLinkInterceptor();
    expect(urlListenerCount()).toBe(1);
    NavigationService.deleteDeepLinkInterceptor();
    expect(urlListenerCount()).toBe(0);
    NavigationService.activeDeepLinkInterceptor();
    expect(urlListenerCount()).toBe(1);
    NavigationService.deleteDeepLinkInterceptor();
  });

  test('routeLink sends a visitor without a session to Login with the link', async () => {
    const nav = { setParams: jest.fn(), navigate: jest.fn() };
    setInitialURL('mizuvel://Promo');
    NavigationService.setSessionReader(async () => null);
    await NavigationService.deepLinkInterceptor(nav);
    expect(nav.setParams).toHaveBeenCalledWith({ deepLink: 'mizuvel://Promo' });
    expect(nav.navigate).toHaveBeenCalledWith('Login', { deepLink: 'mizuvel://Promo' });

    NavigationService.setSessionReader(async () => 'ana');
    emitIncomingURL('mizuvel://Otra');
    await settle();
    expect(nav.setParams).toHaveBeenLastCalledWith({ deepLink: 'mizuvel://Otra' });
    expect(nav.navigate).toHaveBeenCalledTimes(1);
  });

  test('deepNavigation follows a stored link only with a session', async () => {
    const nav = { setParams: jest.fn(), navigate: jest.fn() };
    NavigationService.setSessionReader(async () => null);
    await NavigationService.deepNavigation('Home', nav, { params: { deepLink: 'mizuvel://x' } });
    expect(nav.navigate).toHaveBeenCalledWith('Home', { deepLink: 'mizuvel://x' });
    await NavigationService.deepNavigation('Home', nav, {});
    expect(nav.navigate).toHaveBeenLastCalledWith('Home', { deepLink: false });
    NavigationService.setSessionReader(async () => 'ana');
    await NavigationService.deepNavigation('Home', nav, { params: { deepLink: 'mizuvel://x' } });
    expect(linkingCalls.opened).toEqual(['mizuvel://x']);
  });
});

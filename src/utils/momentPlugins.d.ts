import 'moment';

declare module 'moment' {
  interface TwixFormatOptions {
    implicitYear?: boolean;
    showDayOfWeek?: boolean;
    hideTime?: boolean;
  }

  interface Twix {
    format(options?: TwixFormatOptions): string;
  }

  interface Moment {
    twix(end: MomentInput, options?: { allDay?: boolean } | boolean): Twix;
  }
}

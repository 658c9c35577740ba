import type { LocaleCode } from '@/localisation/locales';

import { findDueDayPhrase, titleWithoutPhrase } from './findDueDayPhrase';

// A Thursday evening: "tomorrow" is Friday, "next Friday" the Friday of next week.
const TODAY = new Date(2026, 11, 24, 21, 0);

describe('findDueDayPhrase', () => {
  // language, typed title, due day, title left after the phrase is taken out
  const matches: [LocaleCode, string, string, string][] = [
    ['en', 'Call the bank tomorrow', '2026-12-25', 'Call the bank'],
    ['en', 'Dentist next Friday', '2027-01-01', 'Dentist'],
    ['en', 'Report in 3 days', '2026-12-27', 'Report'],
    ['en', 'Party on 12 March', '2027-03-12', 'Party'],
    ['en', 'dentist today', '2026-12-24', 'dentist'],
    ['en', 'Return library book on Monday', '2026-12-28', 'Return library book'],
    ['en', 'Dentist Friday', '2026-12-25', 'Dentist'],
    ['en', 'Call bank tomorrow at 3', '2026-12-25', 'Call bank at 3'],
    ['en', 'tomorrow at 5pm call the plumber', '2026-12-25', 'at 5pm call the plumber'],
    ['en', 'Send invoice by end of month', '2026-12-31', 'Send invoice by'],
    ['en', 'Call in 2 weeks', '2027-01-07', 'Call'],
    ['en', 'Gym tonight', '2026-12-24', 'Gym'],
    ['it', 'Comprare pane domani mattina', '2026-12-25', 'Comprare pane mattina'],
    ['de', 'Zahnarzt morgen', '2026-12-25', 'Zahnarzt'],
    ['de', 'Bericht nächsten Freitag', '2027-01-01', 'Bericht'],
    ['de', 'Morgen Zahnarzt', '2026-12-25', 'Zahnarzt'],
    ['de', 'in 3 Tagen Steuer', '2026-12-27', 'Steuer'],
    ['de', 'Dentist tomorrow', '2026-12-25', 'Dentist'], // English still understood
    ['fr', 'Appeler demain', '2026-12-25', 'Appeler'],
    ['fr', 'Appeler Jean lundi prochain', '2026-12-28', 'Appeler Jean'],
    ['es', 'Llamar mañana', '2026-12-25', 'Llamar'],
    ['it', 'Chiamare domani', '2026-12-25', 'Chiamare'],
    ['pt', 'Ligar para Maria amanhã', '2026-12-25', 'Ligar para Maria'],
    ['ru', 'Позвонить завтра', '2026-12-25', 'Позвонить'],
    ['ru', 'Позвонить в пятницу', '2026-12-25', 'Позвонить'],
    ['uk', 'Подзвонити завтра', '2026-12-25', 'Подзвонити'],
    ['ja', '明日歯医者', '2026-12-25', '歯医者'],
    ['zh', '明天看牙医', '2026-12-25', '看牙医'],
    ['zh', '星期五交报告', '2026-12-25', '交报告'],
    ['ar', 'اتصل بالبنك غدا', '2026-12-25', 'اتصل بالبنك'],
    ['ar', 'الاجتماع يوم الجمعة', '2026-12-25', 'الاجتماع'],
    ['ko', '치과 내일', '2026-12-25', '치과'],
    ['ko', '오늘 장보기', '2026-12-24', '장보기'],
    ['ko', '모레 세차', '2026-12-26', '세차'],
    ['ko', '보고서 내일까지', '2026-12-25', '보고서'],
    ['ko', '3일 후 병원', '2026-12-27', '병원'],
    ['ko', '회의 다음 주 금요일', '2027-01-01', '회의'],
    ['ko', '회의 이번 주 토요일', '2026-12-26', '회의'],
    ['ko', 'Dentist tomorrow', '2026-12-25', 'Dentist'],
  ];

  it.each(matches)('%s "%s" is due %s, titled "%s"', (language, title, day, rest) => {
    const phrase = findDueDayPhrase(title, language, TODAY);
    expect(phrase?.day).toBe(day);
    expect(phrase && title.slice(phrase.start, phrase.end)).toBe(phrase?.text);
    expect(phrase && titleWithoutPhrase(title, phrase)).toBe(rest);
  });

  // Titles people write that hold a day name, a month name or a number, and no due day.
  const noDate: [LocaleCode, string][] = [
    ['en', 'Renovation plans'],
    ['en', 'buy paprika'],
    ['en', 'Buy 2 lamps'],
    ['en', 'check money'],
    ['en', 'The 5th Wave'],
    ['en', 'Buy 1/2 gallon milk'],
    ['en', 'Call April about the lease'],
    ['en', 'Buy a March Madness bracket'],
    ['en', 'Read March of the Penguins'],
    ['en', 'Read Sunday paper'],
    ['en', 'Black Friday shopping list'],
    ['en', 'watch Friday Night Lights'],
    ['en', 'Sun cream'],
    ['en', 'Sat nav update'],
    ['en', 'Mon Cheri chocolates'],
    ['en', 'Wed invitation cards'],
    ['en', 'Meeting at 5'],
    ['en', "Prepare for the 10 o'clock meeting"],
    ['en', "Now that's what I call music"],
    ['en', 'Submit tax return 2024'],
    ['en', 'Review Q3 report'],
    ['en', 'Finish chapter 10'],
    ['en', 'renew passport next month'],
    ['de', 'Guten Morgen sagen'],
    ['de', 'Morgenroutine planen'],
    ['de', 'Heute-Show schauen'],
    ['de', 'Sonntagsbrötchen holen'],
    ['de', 'Montagsmaler spielen'],
    ['de', 'Mai Bowle'],
    ['de', 'März Abrechnung'],
    ['fr', 'Après-demain dentiste'],
    ['fr', 'Acheter des mars'],
    ['fr', 'Préparer le repas du soir'],
    ['es', 'Llamar por la mañana'],
    ['es', 'Ver Martes 13'],
    ['es', 'mañanitas'],
    ['it', 'Leggere Il giorno della civetta'],
    ['pt', 'Domingão do Faustão'],
    ['ru', 'Прочитать Мастер и Маргарита'],
    ['zh', '昨天的报告'],
    ['ko', '내일의 날씨 확인'],
    ['ko', '오늘밤 영화'],
  ];

  it.each(noDate)('%s "%s" names no due day', (language, title) => {
    expect(findDueDayPhrase(title, language, TODAY)).toBeNull();
  });
});

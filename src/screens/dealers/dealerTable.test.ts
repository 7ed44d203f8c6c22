/*
 * Pins the built-in dealer table, so that an edit to its order, places, codes, coordinates or
 * contact data shows up as a failing check. The checks read the whole table and compare it with
 * lists, counts and patterns written out here. Adding or removing a dealer therefore means
 * changing the lists and the fixed counts together.
 */
import { cn } from '../../i18n/cn';
import { en } from '../../i18n/en';
import { DealerTable } from './dealerTable';

const PROVINCES = [
  '上海',
  '北京',
  '河北',
  '辽宁',
  '内蒙古',
  '广东',
  '四川',
  '江苏',
  '重庆',
  '湖南',
  '湖北',
  '山东',
  '安徽',
  '浙江',
  '甘肃',
  '云南',
  '广西',
];
const CITIES = [
  '上海',
  '北京',
  '石家庄',
  '大连',
  '包头',
  '广州',
  '成都',
  '苏州',
  '深圳',
  '南京',
  '重庆',
  '长沙',
  '武汉',
  '潍坊',
  '合肥',
  '宁波',
  '兰州',
  '昆明',
  '南宁',
];
/**
 * A Set keeps the order of first insertion, so the result also tells in which order the values
 * first appear in the table.
 */
const distinct = (values: string[]) => [...new Set(values)];

describe('the dealer table', () => {
  it('holds the 27 rows in their order, the maker first', () => {
    expect(DealerTable.map((row) => `${row.code} ${row.name.replace('dealerInformation.', '')}`)).toEqual([
      'D-CN-CN01 Norvanta',
      'D-CN-BJ01 DealerA',
      'D-CN-BJ02 DealerB',
      'D-CN-BJ03 DealerC',
      'D-CN-BJ04 DealerD',
      'D-CN-CN05 CN05',
      'D-CN-CN06 CN06',
      'D-CN-CN07 CN07',
      'D-CN-GZ01 DealerE',
      'D-CN-CD01 DealerF',
      'D-CN-SU01 DealerH',
      'D-CN-SZ01 DealerJ',
      'D-CN-CN12 CN12',
      'D-CN-SH01 DealerK',
      'D-CN-CN14 CN14',
      'D-CN-CQ01 DealerL',
      'D-CN-CD02 DealerM',
      'D-CN-CS01 DealerN',
      'D-CN-WH01 DealerP',
      'D-CN-CN19 CN19',
      'D-CN-HF01 DealerQ',
      'D-CN-WF01 DealerR',
      'D-CN-NB01 DealerX',
      'D-CN-LZ02 DealerU',
      'D-CN-KM01 DealerV',
      'D-CN-GZ02 DealerW',
      'D-CN-CN24 CN24',
    ]);
  });

  it('gives 17 provinces and 19 cities in table order, each city in one province', () => {
    expect(distinct(DealerTable.map((row) => row.province))).toEqual(PROVINCES);
    expect(distinct(DealerTable.map((row) => row.city))).toEqual(CITIES);
    // A city spelled the same under two provinces would give a list of two here.
    for (const city of CITIES) {
      expect(
        distinct(DealerTable.filter((row) => row.city === city).map((row) => row.province)),
      ).toHaveLength(1);
    }
  });

  it('has unique codes of the stated form, and keys that end a CN code', () => {
    expect(new Set(DealerTable.map((row) => row.code)).size).toBe(27);
    for (const row of DealerTable) {
      expect(row.code).toMatch(/^D-CN-[A-Z]{2}\d{2}$/);
      expect(row.officeAddress).toBe(`${row.name} address`);
      // What follows the prefix, so 'dealerInformation.CN05' gives 'CN05' and its row must have
      // the code 'D-CN-CN05'. The rule runs one way only: the first row has the code 'D-CN-CN01'
      // but the key 'Norvanta'.
      const key = row.name.slice('dealerInformation.'.length);
      if (/^CN\d\d$/.test(key)) expect(row.code).toBe(`D-CN-${key}`);
    }
  });

  it('puts every office at a point of its own, in BD-09 decimal degrees within China', () => {
    expect(new Set(DealerTable.map((row) => `${row.latitude},${row.longitude}`)).size).toBe(27);
    for (const row of DealerTable) {
      expect(row.latitude).toBeGreaterThan(18);
      expect(row.latitude).toBeLessThan(54);
      expect(row.longitude).toBeGreaterThan(73);
      expect(row.longitude).toBeLessThan(135);
      // Counts the digits after the point as the number prints, so a latitude ending in zero loses
      // one: 31.20340 prints as 31.2034 and would fail with four.
      expect(String(row.latitude).split('.')[1]?.length).toBeGreaterThanOrEqual(5);
    }
  });

  it('keeps the contact data in the stated forms', () => {
    const phones = DealerTable.map((row) => row.phoneNumb);
    // The three other rows are checked by index below: 0 and 20 hold ten digits, 9 has an area
    // code and a hyphen.
    expect(phones.filter((p) => /^\d{11}$/.test(p))).toHaveLength(24);
    expect(phones[0]).toMatch(/^\d{10}$/);
    expect(phones[20]).toMatch(/^\d{10}$/);
    expect(phones[9]).toMatch(/^\d{3}-\d{8}$/);
    // Reports row numbers counted from 1, whereas the phones above are indexed from 0; phones[20]
    // and row 21 are the same dealer.
    expect(DealerTable.flatMap((row, i) => (row.phoneNumb2 === '' ? [] : [i + 1]))).toEqual([16, 17, 18]);
    for (const row of DealerTable.filter((r) => r.phoneNumb2 !== ''))
      expect(row.phoneNumb2).toMatch(/^\d{3,4}-\d{8}$/);
    expect(DealerTable.flatMap((row, i) => (row.contactName === '' ? [i + 1] : []))).toEqual([21]);
    expect(DealerTable.filter((row) => row.email === '')).toHaveLength(18);
    expect(DealerTable.filter((row) => row.zelvar === '')).toHaveLength(19);
    expect(distinct(DealerTable.map((row) => row.product))).toHaveLength(1);
    expect(distinct(DealerTable.map((row) => row.country))).toEqual(['CN']);
  });

  it('names every dealer and address in both tables, in Chinese', () => {
    for (const row of DealerTable) {
      for (const key of [row.name, row.officeAddress]) {
        // The English table must hold at least one Chinese character for these keys too.
        expect(en[key]).toMatch(/[\u4e00-\u9fff]/);
        expect(cn[key]).toMatch(/[\u4e00-\u9fff]/);
      }
    }
  });

  it('cannot be written to', () => {
    expect(Object.isFrozen(DealerTable)).toBe(true);
    expect(Object.isFrozen(DealerTable[0])).toBe(true);
  });
});

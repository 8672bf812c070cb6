// Demo data of the account pages: notices, questions and answers, and every role's wallet.

export interface DemoNotification {
  accountId: number;
  title: string;
  content: string;
  /** Local clock time, as the service writes it. */
  createdAt: string;
}

export interface DemoFaq {
  qustion: string;
  answer: string;
}

export interface DemoWalletLog {
  createdAt: string;
  /** 0 added, 1 taken; the service sends it as a number or as its text. */
  type: number | string;
  detail: string;
  value: number | string;
}

export interface DemoWallet {
  net: number | string;
  logs: DemoWalletLog[];
}

export interface PagesState {
  notifications: DemoNotification[];
  faq: DemoFaq[];
  /** Keyed by role and account id: "delivery:4"; a representative's is read from his payments. */
  wallets: Record<string, DemoWallet>;
}

export interface PagesSlice {
  pages: PagesState;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A local clock time in March 2025, going back `step` hours per row from the newest. */
function stamp(row: number, stepHours: number, newest = new Date(2025, 2, 20, 18, 40, 9)): string {
  const d = new Date(newest.getTime() - row * stepHours * 3600_000 - row * 7 * 60_000);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

const NOTICES: [string, (n: number) => string][] = [
  ['تم توصيل الطرد', (n) => `تم توصيل الطرد رقم ${n} إلى الزبون بنجاح.`],
  ['الطرد في الطريق', (n) => `استلم الكابتن الطرد رقم ${n} وهو في طريقه إلى الزبون.`],
  ['تم إيداع مبلغ في محفظتك', (n) => `أضيف إلى محفظتك ثمن الطرد رقم ${n} بعد تحصيله من الزبون.`],
  ['تأجيل موعد التوصيل', (n) => `طلب الزبون تأجيل استلام الطرد رقم ${n} إلى الغد.`],
  ['إرجاع طرد', (n) => `تعذر توصيل الطرد رقم ${n} وسيعاد إلى متجرك.`],
];

function traderNotifications(): DemoNotification[] {
  // More than one page, so the list shows the first 30 only.
  return Array.from({ length: 34 }, (_, row) => {
    const [title, content] = NOTICES[row % NOTICES.length];
    return { accountId: 1, title, content: content(1100 - row), createdAt: stamp(row, 9) };
  });
}

const FAQ: DemoFaq[] = [
  {
    qustion: 'كيف أضيف طرداً جديداً؟',
    answer: 'اضغط زر الإضافة في وسط الشريط السفلي، واملأ بيانات الطرد والزبون ثم اضغط حفظ.',
  },
  {
    qustion: 'متى يصل الكابتن لاستلام الطرود؟',
    answer: 'يمر الكابتن على عنوان الاستلام في نفس يوم إضافة الطرد إذا أضيف قبل الساعة الثانية ظهراً.',
  },
  {
    qustion: 'كيف تحسب تكلفة التوصيل؟',
    answer: 'تحسب التكلفة حسب مدينة الزبون وحجم الطرد، وتظهر لك قبل تأكيد الطلب.',
  },
  {
    qustion: 'متى أستلم ثمن الطرود التي تم توصيلها؟',
    answer: 'يضاف ثمن كل طرد إلى محفظتك بعد تحصيله، ويسلمك المندوب المبلغ في موعد الدفعة التالية.',
  },
  {
    qustion: 'ماذا يحدث إذا رفض الزبون استلام الطرد؟',
    answer: 'يعاد الطرد إلى متجرك، ويمكنك طلب إعادة إرساله من صفحة تفاصيل الطرد.',
  },
  {
    qustion: 'هل يمكنني إلغاء طرد بعد إضافته؟',
    answer: 'نعم، يمكنك طلب الإلغاء ما دام الطرد لم يخرج للتوصيل بعد.',
  },
  {
    qustion: 'كيف أغير عنوان الاستلام؟',
    answer: 'من صفحة حسابي اختر عناوين الإستلام، ثم عدل العنوان أو أضف عنواناً جديداً.',
  },
];

const DETAILS_IN = ['تحصيل ثمن الطرد رقم', 'إضافة أجرة توصيل الطرد رقم', 'تعويض عن الطرد رقم'];
const DETAILS_OUT = ['تسليم دفعة مالية عن الطرد رقم', 'رسوم إرجاع الطرد رقم', 'خصم تكلفة توصيل الطرد رقم'];

/** `count` rows; every fourth row carries its type as text, as the service sometimes does. */
function walletLogs(count: number, firstParcel: number, stepHours: number): DemoWalletLog[] {
  return Array.from({ length: count }, (_, row) => {
    const taken = row % 3 === 1;
    const details = taken ? DETAILS_OUT : DETAILS_IN;
    const type = taken ? 1 : 0;
    const value = taken ? 15 + (row % 4) * 5 : 20 + (row % 5) * 12.5;
    return {
      createdAt: stamp(row, stepHours),
      type: row % 4 === 3 ? String(type) : type,
      detail: `${details[row % details.length]} ${firstParcel - row}`,
      value,
    };
  });
}

export function pagesSeed(): PagesSlice {
  const delivery = walletLogs(11, 2200, 20);
  // A code the app has no label for.
  delivery.splice(3, 0, { createdAt: stamp(3, 19), type: 2, detail: 'تسوية إدارية', value: 0 });
  return {
    pages: {
      notifications: traderNotifications(),
      faq: FAQ.map((entry) => ({ ...entry })),
      wallets: {
        'trader:1': { net: 1250.5, logs: walletLogs(34, 1100, 7) },
        'delivery:2': { net: 340, logs: delivery },
        'delivery:4': { net: 95, logs: walletLogs(4, 3300, 30) },
        // The representatives' wallets follow the payments they carry (home.ts).
      },
    },
  };
}

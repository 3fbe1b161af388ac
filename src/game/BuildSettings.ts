/**
 * Values of the build that the screens show: the rights holder, the software
 * registration number, the operator named in the legal texts and the support line.
 * A build overrides them through VITE_ environment settings.
 */
const env = ((import.meta as unknown as { env?: Record<string, string | undefined> }).env ?? {});

export const RIGHTS_HOLDER = env.VITE_RIGHTS_HOLDER || '线条工作室网络科技有限公司';
export const SOFTWARE_REG_NO = env.VITE_SOFTWARE_REG_NO || '2020SR0000000';
export const OPERATOR = env.VITE_OPERATOR || RIGHTS_HOLDER;
export const SUPPORT_LINE = env.VITE_SUPPORT_LINE || '客服邮箱：support@example.com';

export const HEALTH_NOTICE = '《健康游戏忠告》 抵制不良游戏 拒绝盗版游戏 注意自我保护 谨防受骗上当 适度游戏益脑 沉迷游戏伤身 合理安排时间 享受健康生活';

export const AGE_TIPS_TEXT = [
  '1. 本游戏是一款休闲益智类游戏，适用于年满16周岁及以上的用户，未成年人应在监护人的陪同和监督下进行游戏。',
  '2. 本游戏基于虚构的背景，讲述日常生活中的小故事，玩法依靠手指操作与思考，游戏中没有与陌生人进行文字或语音交流的功能。',
  '3. 本游戏遵循实名制规则，未实名认证的账号无法进入游戏；未成年人不能购买付费内容，仅可在周五、周六、周日和法定节假日的20:00至21:00进行游戏；游戏中没有恋爱系统。',
  '4. 本游戏以解谜为主题，有助于锻炼思维能力和反应能力。',
].join('\n');

export const PRIVACY_TEXT = [
  `${OPERATOR}（以下简称"我们"）非常重视您的个人信息和隐私保护。`,
  '一、我们收集的信息：为向您提供游戏服务，我们可能收集设备型号、操作系统版本、设备标识等基本信息，用于保障游戏运行、统计分析和广告展示。',
  '二、信息的使用：我们仅在实现本政策所述目的所必需的范围内使用您的信息，不会将您的信息用于其他用途。',
  '三、信息的共享：除法律法规要求或经您同意外，我们不会向第三方提供您的个人信息。广告服务由第三方提供，其对信息的处理适用其自身的隐私政策。',
  '四、信息的存储：游戏进度保存在您的设备上，您可以通过卸载游戏删除这些数据。',
  '五、未成年人保护：若您是未成年人，请在监护人的陪同下阅读本政策并使用我们的服务。',
  '六、联系我们：如您对本政策有任何疑问，可以通过游戏内的客服方式与我们联系。',
].join('\n');

export const USER_AGREEMENT_TEXT = [
  `欢迎您使用${OPERATOR}提供的游戏服务。请您在使用前仔细阅读本协议。`,
  '一、服务内容：本游戏为休闲益智类单机游戏，部分功能需要观看广告视频后获得。',
  '二、用户行为：您应遵守法律法规，不得利用本游戏从事违法活动，不得对游戏进行反向工程或篡改。',
  '三、知识产权：本游戏的软件、美术、文字等内容的知识产权归权利人所有。',
  '四、免责声明：因网络、设备等非我们所能控制的原因导致服务中断的，我们不承担责任。',
  '五、协议修改：我们有权根据需要修改本协议，修改后的协议在游戏内公布后生效。',
].join('\n');

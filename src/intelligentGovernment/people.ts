// Built-in people of the portal: the legal staff of the interaction hub.
import staff1 from '@/img/intelligentGovernment/zhengminhudong/fawu1.png'
import staff2 from '@/img/intelligentGovernment/zhengminhudong/fawu2.png'
import staff3 from '@/img/intelligentGovernment/zhengminhudong/fawu3.png'

export interface LegalStaff {
  img: string
  name: string
  tel: string
}

export const legalStaff = (): LegalStaff[] => [
  { img: staff1, name: '贺文博', tel: '13804701121' },
  { img: staff2, name: '苏雅琴', tel: '13904702236' },
  { img: staff3, name: '包立新', tel: '15804703348' },
]
